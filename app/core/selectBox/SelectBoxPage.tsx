import { useLayoutEffect } from 'react';

import { PageContainer } from '../page';
import { useCoreNavigation, useCoreRoute } from './navigation';
import { SelectBoxContent } from './SelectBoxContent';

/** The static selection page: lists the items it was opened with; the opener's `onSubmit` closes it. */
export function SelectBoxPage() {
  const navigation = useCoreNavigation();
  const { params } = useCoreRoute<'SELECT_BOX_PAGE' | 'MODAL_SELECT_BOX_PAGE'>();
  const { title, description, selectionType, data, onSubmit, onSubmitTitle } = params ?? {};

  useLayoutEffect(() => {
    navigation.setOptions({ title: title || ' ' });
    // The title is set once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageContainer>
      <SelectBoxContent
        data={data}
        selectionType={selectionType}
        onSubmit={onSubmit}
        onSubmitTitle={onSubmitTitle}
        description={description}
      />
    </PageContainer>
  );
}
