/** A text file shipped beside the bundle: a `require` of it gives the asset's module id. */
declare module '*.lang' {
  const file: number;
  export default file;
}
