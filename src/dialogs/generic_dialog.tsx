/**
 * The frame of the app's questions and notices: an iOS-style alert with an optional title, an optional
 * 14 pt message and text actions in list order (the default one emphasised). Actions close the dialog
 * themselves; see `usePop`.
 */
import { AlertMessage, AlertTitle, CupertinoAlert } from './cupertino_alert';
import { DialogAction } from './dialog_action';

export interface GenericDialogAction {
  readonly text: string;
  readonly onPressed: () => void;
  readonly isDefault: boolean;
}

export function GenericDialog({
  title,
  message,
  actions,
  testID,
}: {
  title?: string | null;
  message?: string | null;
  actions: readonly GenericDialogAction[];
  testID?: string;
}) {
  return (
    <CupertinoAlert
      testID={testID}
      title={title != null ? <AlertTitle text={title} /> : undefined}
      content={message != null ? <AlertMessage text={message} /> : undefined}
      actions={actions.map((a, i) => (
        <DialogAction
          key={i}
          testID={`dialog.action_${i}`}
          child={a.text}
          onPressed={a.onPressed}
          isDefault={a.isDefault}
        />
      ))}
    />
  );
}
