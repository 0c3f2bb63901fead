/** The scanner's texts. */
export const QrScannerTexts = {
  everyone: 'Scan a QR code to pay a participating store or another Kivo user.',
  liteZapper: 'Scan a Zapper or Kivo code.',
  liteZapperMore: 'To scan a Snapscan or Masterpass code, complete our 4 step verification.',
  liteKivo: 'Scan a Kivo code to pay another Kivo user.',
  liteKivoMore: 'To scan a Snapscan, Zapper or Masterpass merchant code, complete our 4 step verification.',
  verifyNow: 'Verify Now',
  camera: 'Camera view',
} as const;
