/*
 * Turns the error or notification held in state.ui into an alert box. The selector picks one
 * record, an error going before a notification, and the effect shows it. Pressing Ok or dismissing
 * the box dispatches the clear action that belongs to the same source.
 */
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { shallowEqual } from 'react-redux';

import { clearAlertNotification, clearErrors } from '../actions/feedback';
import { AlertHost, showAlert } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { t } from '../translations';

type Shown = {
  source: 'error' | 'alert';
  active: boolean;
  title: string | null;
  message: string | null;
};

export function AlertNotifier() {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so without shallowEqual unrelated store changes
  // would render this component again.
  const { source, active, title, message } = useAppSelector((state): Shown => {
    const { error, alertNotification } = state.ui;
    return error.error
      ? { source: 'error', active: true, title: error.title, message: error.message }
      : { source: 'alert', ...alertNotification };
  }, shallowEqual);

  // Keyed on the fields, so an identical record does not show the box again.
  useEffect(() => {
    if (!active) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const clear = () => dispatch(source === 'error' ? clearErrors() : clearAlertNotification());
    // The box waits for running interactions to end, then for one more timer turn. The cleanup
    // cancels both stages, since the record may change during either; timer stays undefined until
    // the first has run.
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => {
        showAlert(title ?? t`Erreur`, message, [{ text: t`Ok`, onPress: clear }], {
          cancelable: true,
          onDismiss: clear,
        });
      }, 0);
    });
    return () => {
      task.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch, source, active, title, message]);

  return <AlertHost />;
}

export default AlertNotifier;
