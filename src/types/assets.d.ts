// Font files are bundled as assets; Metro gives a module id, the web build a URL.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
