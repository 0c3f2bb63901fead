/** The texts of the permission dialogs. */
export const PermissionTexts = {
  settingsTitle: 'Knock knock?',
  settings: 'Settings',
  cancel: 'Cancel',
  cameraSettings: 'To scan codes, we need to access your camera. Please pop over to your settings to give us access :)',
} as const;
