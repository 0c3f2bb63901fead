/*
 * Shows a telemetry message as a box over the current screen, or closes the page when the message
 * has nothing to show. The window size flows as a string into the box geometry, which comes from
 * takeOverBox together with the size scaler. A controller built from the message, that box, the
 * read report and the navigator supplies the height and receives the iframe element through its
 * ref.
 */
import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { ClosingPage } from '../../../components/routing/closing_page';
import { SizeConfig } from '../../../core/size_config';
import { useNavigator } from '../../../platform/navigator';
import { useScreenController } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import type { InAppMessages } from '../../../telemetry/in_app_takeover/models/in_app_messages';
import type { IterableGetMessageResponse } from '../../../telemetry/in_app_takeover/models/iterable_get_message_response';
import type { InAppMessageReadReport } from '../models/in_app_message_screen_arguments';
import { takeOverBox } from '../models/take_over_box';
import { InAppMessageController } from './in_app_message_controller';
import styles from './in_app_message_screen.module.css';

/** The page of the message's frame: it shows the page the app hands it and reports back. */
const FRAME_PAGE = `${import.meta.env.BASE_URL}takeover/frame.html`;

/**
 * Stands at module level so its identity stays the same between renders; useSyncExternalStore
 * would drop and re-add the listener whenever it got a new function.
 */
function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * A string snapshot compares equal while the size is unchanged. A fresh object on each call would
 * look like a change to React every time and render without end. A window of 800 by 600 gives
 * 800x600.
 */
const screenKey = () => `${window.innerWidth}x${window.innerHeight}`;

/** A message the screen can show: it has a page and display settings. */
export function showableMessage(response: IterableGetMessageResponse): InAppMessages | null {
  const message = response.firstMessage;
  const content = message?.content;
  // An empty html string is falsy, so it counts as no page and yields null.
  return message && content?.html && content.webInAppDisplaySettings ? message : null;
}

function MessageBox({
  message,
  reportRead,
}: {
  message: InAppMessages;
  reportRead: InAppMessageReadReport;
}): ReactElement {
  const navigator = useNavigator();
  const size = useSyncExternalStore(subscribe, screenKey, screenKey);
  const box = useMemo(() => {
    // Turns 800x600 back into the numbers 800 and 600.
    const [width, height] = size.split('x').map(Number);
    return takeOverBox(message, { width, height, scale: SizeConfig.instance.sizeScaler });
  }, [message, size]);
  const controller = useListenable(
    useScreenController(() => new InAppMessageController(message, box, reportRead, navigator)),
  );
  const scale = SizeConfig.instance.sizeScaler;
  return (
    <div
      className={`${styles.surface} ${styles[box.alignment]}`}
      onClick={(event) => {
        // Clicks inside the box bubble up here with another target, so only a press on the bare
        // surface around it asks the navigator to go back.
        if (event.target === event.currentTarget) void navigator.maybePop();
      }}
    >
      <div
        className={`${styles.box} ${box.hasShadow ? styles.shadow : ''}`}
        style={{
          marginLeft: box.margin.left,
          marginTop: box.margin.top,
          marginRight: box.margin.right,
          marginBottom: box.margin.bottom,
          width: box.width,
          maxHeight: controller.height,
          height: controller.height,
          borderRadius: 8 * scale,
        }}
      >
        <iframe
          ref={(element) => controller.attachFrame(element)}
          className={styles.frame}
          title="Message"
          src={FRAME_PAGE}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
        />
      </div>
    </div>
  );
}

/** An in-app message over the current screen, placed and sized as it asks; a message it cannot show closes. */
export default function InAppMessageScreen({
  response,
  reportRead,
}: {
  response: IterableGetMessageResponse;
  reportRead: InAppMessageReadReport;
}): ReactElement {
  const message = showableMessage(response);
  return message ? <MessageBox message={message} reportRead={reportRead} /> : <ClosingPage />;
}
