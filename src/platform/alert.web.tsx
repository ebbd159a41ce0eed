/*
 * Draws alerts in the page, one at a time. showAlert adds a box to a queue kept by the module, and
 * AlertHost shows the head of that queue in a modal; closing a box removes it, which brings up the
 * next. Changes to the queue go through publish, which tells the mounted hosts. Since the queue
 * lives outside React, showAlert works from any code, and a box queued before a host is mounted
 * waits for it.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogStyles } from '../styles/dialogStyles';
import { theme } from '../styles/theme';
import type { AlertButton, AlertOptions, AlertPlatform } from './alertTypes';
import { headingProps } from './heading.web';

export * from './alertTypes';

type Box = {
  id: number;
  title: string;
  message: string | null | undefined;
  buttons: AlertButton[];
  options: AlertOptions;
};

// The browser has no alert box of its own that we can style or press: queue them here.
let queue: Box[] = [];
/**
 * Boxes are told apart by number, since two may carry the same title and text.
 */
let nextId = 1;
const listeners = new Set<(boxes: Box[]) => void>();

function publish(next: Box[]) {
  // Callers pass a new array and never change the old one: React skips an update that sets the
  // same reference, so a push in place would not redraw.
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function showAlert(
  title: string,
  message: string | null | undefined,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  publish([...queue, { id: nextId++, title, message, buttons, options }]);
}

/**
 * With boxes 1 and 2 queued, closing 1 leaves 2 at the head. The callback runs after the removal,
 * so one that throws does not leave its box on the screen, and one that shows another alert adds
 * it behind those still waiting.
 */
function close(box: Box, then?: () => void) {
  publish(queue.filter((queued) => queued.id !== box.id));
  then?.();
}

export function AlertHost() {
  const [boxes, setBoxes] = useState(queue);

  useEffect(() => {
    listeners.add(setBoxes);
    // A box queued between the first render and this effect reached no listener of this host, so
    // the queue is read once more.
    setBoxes(queue);
    return () => {
      listeners.delete(setBoxes);
    };
  }, []);

  const box = boxes[0];
  if (box === undefined) return null;
  const dismiss = () => {
    // Only an explicit false blocks a close request; when the option is left out, the box can be
    // dismissed. Buttons call close themselves and do not pass here.
    if (box.options.cancelable === false) return;
    close(box, box.options.onDismiss);
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={dialogStyles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${box.id}`}
          style={[dialogStyles.box, styles.box]}
        >
          <Text
            // The box's title ranks under the screen's own.
            {...headingProps(2)}
            nativeID={`alert-title-${box.id}`}
            style={styles.title}
          >
            {box.title}
          </Text>
          {box.message ? <Text style={styles.message}>{box.message}</Text> : null}
          <View style={styles.buttons}>
            {box.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                onPress={() => close(box, button.onPress)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 280, maxWidth: 400 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.palette.text.dark, marginBottom: 12 },
  message: { fontSize: 15, color: theme.palette.text.dark, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: theme.palette.primary.main, fontWeight: 'bold' },
});

export const alert: AlertPlatform = { showAlert, AlertHost };
