// Test helpers of the onboarding and experience pages; only *.test.tsx files import this module.
import { FAULTS, HttpResponse, settle } from '@test/helpers';

type Reply = () => Response | Promise<Response>;
const held = new Set<() => void>();

/**
 * The five faults, with the hang held until `releaseHeldReplies`: a reply left hanging would end in the
 * client's time-out long after its test, inside another test file.
 */
export const HELD_FAULTS: readonly (readonly [name: string, reply: Reply])[] = FAULTS.map(
  ([name, reply]) =>
    name === 'a reply that hangs'
      ? ([
          name,
          () =>
            new Promise<Response>((resolve) => {
              held.add(() => resolve(new HttpResponse(null, { status: 500 })));
            }),
        ] as const)
      : ([name, reply] as const),
);

/** Ends every held reply with a failure, and lets the pages take it in. Call it before mocks are restored. */
export const releaseHeldReplies = async () => {
  held.forEach((release) => release());
  held.clear();
  await settle();
};
