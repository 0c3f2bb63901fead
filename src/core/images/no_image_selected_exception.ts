/** The customer closed the picture picker without picking a picture. */
export class NoImageSelectedException extends Error {
  constructor() {
    super('No image selected');
    this.name = 'NoImageSelectedException';
  }
}
