import { DoubleInput, DropDownBox } from '@/components/widgets';
import {
  FormErrorMessages,
  FormKit,
  type ErrorMessages,
  type FieldBinding,
  type FieldRules,
} from '@/core';
import { textOrNumberOf } from '@/utils';

import type { OptionItem } from './jobCreationForm';

const { Control } = FormKit;

type RangeSide = { title: string; placeholder: string };

export type RangeFieldProps = FieldBinding & {
  /** The lower value is the bound one; the upper is bound here by its own name and rules. */
  low: RangeSide & { error?: ErrorMessages };
  high: RangeSide & { name: string; rules?: FieldRules; error: ErrorMessages };
};

/** A range typed into one frame, with one error line: the lower value's, else the upper's. */
export function RangeField({ control: low, form, low: left, high }: RangeFieldProps) {
  return (
    <Control name={high.name} {...high.rules}>
      {(upper) => (
        <DoubleInput
          leftTitle={left.title}
          leftPlaceholder={left.placeholder}
          leftValue={textOrNumberOf(low.value)}
          onLeftChangeText={low.onChange}
          rightTitle={high.title}
          rightPlaceholder={high.placeholder}
          rightValue={textOrNumberOf(upper.value)}
          onRightChangeText={upper.onChange}
          error={
            (left.error === undefined
              ? ''
              : FormErrorMessages.getErrorForControl(low, form, left.error)) ||
            FormErrorMessages.getErrorForControl(upper, form, high.error)
          }
        />
      )}
    </Control>
  );
}

export type ChoiceFieldProps<V> = FieldBinding & { title: string; data: OptionItem<V>[] };

/** A drop-down whose value is the chosen option. */
export function ChoiceField<V>({ control, title, data }: ChoiceFieldProps<V>) {
  return (
    <DropDownBox<OptionItem<V>>
      title={title}
      data={data}
      value={(control.value as OptionItem<V> | undefined)?.title}
      onSelect={(item) => control.onChange(item)}
    />
  );
}
