/** The argument of the picture editor: the picked picture. */
export interface ImageEditorScreeenArguments {
  readonly image: File;
}
