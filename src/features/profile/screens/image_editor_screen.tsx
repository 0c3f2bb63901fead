/*
 * Edits one picture in a bloc and returns the result through the navigator. The picture from the
 * route arguments is put into the bloc once; Rotate and Flip then work on the bloc, and the screen
 * follows it and shows its current file by a temporary object address. The check mark pops with
 * the bloc's picture, while back pops without a result.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { SecondaryAppBar } from '../../../components/app_bars/secondary_app_bar';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { EFontSize, KivoColors } from '../../../design/themes';
import { EFootNoteText, FootNoteText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useWatch } from '../../../platform/provider';
import { ImageEditorBloc } from '../blocs/image_editor_bloc';
import type { ImageEditorScreeenArguments } from '../models/image_editor_screeen_arguments';
import styles from './image_editor_screen.module.css';

const BACKGROUND = '#0E0E0E';
const ROTATE_ICON = 'assets/images/icons/simple/reload.svg';
const FLIP_ICON = 'assets/images/icons/simple/transfer.svg';
const DONE_ICON = 'assets/images/icons/simple/check.svg';

/** A page address of `file` for as long as the view shows it. */
function useFileAddress(file: File | undefined): string | undefined {
  // Made during the render, so the image has its address straight away, and memoised, so the same
  // file keeps the same address until another file replaces it.
  const address = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  // The effect only cleans up: when the address changes or the screen goes, the old one is
  // released. Without this the browser would keep each edited version in memory for as long as the
  // page lives.
  useEffect(
    () => () => {
      if (address) URL.revokeObjectURL(address);
    },
    [address],
  );
  return address;
}

/**
 * The icon is hidden from assistive technology, so the button is named by its text label alone.
 */
function Control({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.control} onClick={onTap}>
      <span aria-hidden="true">{KivoSimpleIcons.getIcon(icon, { color: KivoColors.white, height: 24 })}</span>
      <FootNoteText
        text={label}
        variant={EFootNoteText.medium}
        color={KivoColors.grey[600]}
        fontSize={EFontSize.xSmall}
      />
    </button>
  );
}

/** The picture editor: turns and mirrors the picked picture; the check mark hands the current one back, back none. */
export default function ImageEditorScreen({ image }: ImageEditorScreeenArguments): ReactElement {
  const navigator = useNavigator();
  // Used for the actions; the check mark reads `editor.image` at the moment of the tap, not a
  // value captured by an earlier render.
  const editor = useRead(ImageEditorBloc);
  // The guard lets the picked picture in only while the bloc has none. Without it, the render
  // after a rotation would put the original back over the edited one. It stands before the watch,
  // so the first render already has a picture.
  if (editor.image === undefined) editor.setImage(image);
  const bloc = useWatch(ImageEditorBloc);
  // Each edit that yields a new File leads to a new address here and the release of the previous
  // one.
  const address = useFileAddress(bloc.image);
  return (
    <Scaffold
      screen="ImageEditorScreen"
      edgeToEdge
      background={BACKGROUND}
      appBar={
        <SecondaryAppBar
          title="Edit image"
          onBack={() => navigator.pop()}
          actions={[
            <button
              key="done"
              type="button"
              className={styles.done}
              aria-label="Done"
              onClick={() => navigator.pop(editor.image)}
            >
              {KivoSimpleIcons.getIcon(DONE_ICON, { color: KivoColors.mint, height: 24 })}
            </button>,
          ]}
        />
      }
      actions={
        <div className={styles.controls}>
          <Control label="Rotate" icon={ROTATE_ICON} onTap={() => void editor.rotateImage()} />
          <Control label="Flip" icon={FLIP_ICON} onTap={() => void editor.flipImage()} />
        </div>
      }
    >
      {address && <img className={styles.picture} src={address} alt="The picture being edited" />}
    </Scaffold>
  );
}
