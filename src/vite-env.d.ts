/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_FLAVOR?: string;
  readonly VITE_GMS_AVAILABLE?: string;
  /** "true" makes the browser's eSIM check answer that the device supports eSIM. */
  readonly VITE_ESIM_CAPABLE?: string;
}

/** A picture of the public folder carried in the code as its elements (see the public inline assets plugin). */
declare module '*.svg?elements' {
  /** The shape of `InlineSvg` (design/icons/inline_svg_picture). */
  const picture: { readonly element: React.ReactElement; readonly aspectRatio: number };
  export default picture;
}
