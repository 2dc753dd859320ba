// Metro hands image files to code as asset references.
declare module '*.png' {
  const asset: number;
  export default asset;
}
