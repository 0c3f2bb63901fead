import { useEffect, useState, type ReactElement } from 'react';
import styles from './order_sim_widgets.module.css';

/** An inline picture from the eSIM record: a data address of an image, or bare Base64 of a PNG. */
export function qrImageSource(image: string | undefined): string | undefined {
  const text = image?.trim() ?? '';
  if (text === '') return undefined;
  if (/^data:image\/(png|jpeg|gif|svg\+xml);base64,/i.test(text)) return text;
  return /^[A-Za-z0-9+/]+=*$/.test(text) ? `data:image/png;base64,${text}` : undefined;
}

/** Whether the record gives a QR code to show. */
export function hasQrCode(image: string | undefined, qrCode: string | undefined): boolean {
  return qrImageSource(image) !== undefined || (qrCode ?? '').trim() !== '';
}

export interface ESimQrCodeProps {
  readonly image?: string;
  readonly qrCode?: string;
}

/** The eSIM's QR code: its picture when the record has one, else drawn from its text. */
export function ESimQrCode({ image, qrCode }: ESimQrCodeProps): ReactElement | null {
  const given = qrImageSource(image);
  const [drawn, setDrawn] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (given !== undefined || !qrCode) return;
    let current = true;
    void import('qrcode')
      .then((qr) => qr.toDataURL(qrCode, { margin: 1, width: 240 }))
      .then((source) => {
        if (current) setDrawn(source);
      })
      .catch(() => {
        if (current) setDrawn(undefined);
      });
    return () => {
      current = false;
    };
  }, [given, qrCode]);
  const source = given ?? drawn;
  if (source === undefined) return null;
  return <img className={styles.qrCode} src={source} alt="QR code of your eSIM" width={240} height={240} />;
}
