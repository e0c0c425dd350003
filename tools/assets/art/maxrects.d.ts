// The package's "main" is a UMD file that Node loads as an empty ES module; its ES build lives here.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer';
}
