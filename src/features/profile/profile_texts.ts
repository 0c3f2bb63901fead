/** The texts of the profile picture flow. */
export const ProfileTexts = {
  uploadTitle: 'Upload a Selfie',
  uploadMessage: 'Add a photo of yourself so friends can find you',
  takePicture: 'TAKE A PIC',
  fromLibrary: 'ADD FROM LIBRARY',
  loadingFailed: 'Help is on the way.',
  selectImageFailed: 'Something went wrong. Please try again',
  uploaded: 'Your profile picture has been updated successfully.',
  uploadFailed: 'Whoops,\nSomething went wrong',
} as const;
