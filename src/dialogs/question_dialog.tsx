/**
 * The question and notice dialogs are rows of one table: a title, a message and ordered actions, each with
 * its label, its answer and its default flag. `QuestionDialog` draws a row as a `GenericDialog` whose
 * actions close it with their answer.
 */
import type { S } from '@/localization/s';
import { useS } from '@/localization/localization_provider';
import { usePop } from '@/uikit/modal_host';

import { GenericDialog } from './generic_dialog';

interface QuestionAction<T> {
  label: (s: S) => string;
  /** The answer the action closes with; undefined closes with none. */
  result: T | undefined;
  isDefault?: boolean;
  /** Work done before closing (the action closes once it has finished). */
  before?: () => Promise<void>;
}

export interface QuestionSpec<T> {
  title?: (s: S) => string;
  message?: (s: S) => string;
  actions: readonly QuestionAction<T>[];
}

export function QuestionDialog<T>({ spec, testID }: { spec: QuestionSpec<T>; testID?: string }) {
  const s = useS();
  const pop = usePop<T>();
  return (
    <GenericDialog
      testID={testID}
      title={spec.title?.(s)}
      message={spec.message?.(s)}
      actions={spec.actions.map((a) => ({
        text: a.label(s),
        isDefault: a.isDefault ?? false,
        onPressed: () => {
          if (a.before == null) {
            pop(a.result);
            return;
          }
          void a.before().then(
            () => pop(a.result),
            () => pop(a.result),
          );
        },
      }))}
    />
  );
}
