// The web build's chunk of pages (pageGroups.web.ts; named so for the chunk's file name): the table of page
// groups, which brings every group's modules into this chunk, each run when a page of its group is first drawn,
// not when the chunk arrives, so a member's first tab does not wait for the other role's pages to be set up.
// Split into several chunks, the modules the groups share would move into the common chunk every start loads.
export { PageSlots } from '../pageSlots';
export { GROUP_MODULES } from '../groups';
