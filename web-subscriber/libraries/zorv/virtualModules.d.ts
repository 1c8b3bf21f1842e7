// The build's list of package pages, made by the built-pages plugin (build/builtPages.ts).
declare module 'virtual:zorv-built-pages' {
  /** The package pages of this build, as "<package>/<page>" paths. */
  const pages: readonly string[];
  export default pages;
}
