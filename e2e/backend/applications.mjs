// The applications of one fake server, in one list: the worker's apply road writes and reads them, the company's
// applicant pages read and change the same records, and an advert's statistics are counted from them.

const HOUR = 60 * 60 * 1000;

// Application 9101: worker 101 on listing 1011, open, not shortlisted, not yet seen by the company.
const SEED_APPLICATIONS = [
  {
    id: 9101,
    workerId: 101,
    listingId: 1011,
    status: 'in_progress',
    shortList: false,
    isSeenByJobOwner: false,
    matchScore: 0.82,
    hoursAgo: 5,
  },
];

/** The seed's applications, dated from `now`; a fresh copy for each server. */
export const seedApplications = (now = Date.now()) =>
  SEED_APPLICATIONS.map(({ hoursAgo, ...entry }) => ({ ...entry, created: now - hoursAgo * HOUR }));

/** Every application this server holds, oldest first. */
export const applicationsOf = (seed) => (seed.applications ??= seedApplications());

/** The worker's application to the listing, if any. */
export const applicationOf = (seed, workerId, listingId) =>
  applicationsOf(seed).find(
    (entry) => entry.workerId === workerId && entry.listingId === listingId,
  );

/** A new open application, numbered after every one held. */
export function addApplication(seed, { workerId, listingId, matchScore }) {
  const list = applicationsOf(seed);
  const entry = {
    id: list.reduce((last, item) => Math.max(last, item.id), 9000) + 1,
    workerId,
    listingId,
    status: 'in_progress',
    shortList: false,
    isSeenByJobOwner: false,
    matchScore,
    created: Date.now(),
  };
  list.push(entry);
  return entry;
}

/** Whether the worker applied to one of the adverts `ownsListing` accepts. */
export const appliedTo = (seed, workerId, ownsListing) =>
  applicationsOf(seed).some((entry) => entry.workerId === workerId && ownsListing(entry.listingId));

/** An advert's statistics as its listing carries them: its applications and how many are shortlisted. */
export function listingCounts(seed, listingId) {
  const own = applicationsOf(seed).filter((entry) => entry.listingId === listingId);
  return {
    applicationCount: own.length,
    shortListCount: own.filter((entry) => entry.shortList).length,
  };
}
