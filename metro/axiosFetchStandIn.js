// Bundled in place of axios's fetch adapter. Axios takes the first adapter of its list that the platform
// supports, and its XMLHttpRequest one comes before fetch and is there on phones and in browsers, so the
// fetch adapter is never chosen; asked for by name, it reports itself unsupported, as it does where fetch
// is missing.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
