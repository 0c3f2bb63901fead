/** The texts of the permission dialogs. */
export const PermissionTexts = {
  settingsTitle: 'Knock knock?',
  settings: 'Settings',
  cancel: 'Cancel',
  cameraSettings: 'To scan codes, we need to access your camera. Please pop over to your settings to give us access :)',
  browserSettingsTitle: 'Allow access in your browser',
  browserSettings: 'Tap the site settings icon beside the address bar, allow the camera for this site, then try again.',
  photosSettings: 'Kivo cannot access your photos. Please enable access from your phone settings.',
  cameraAndGallerySettings: 'Kivo cannot access your camera. Please enable access from your phone settings.',
} as const;
