import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { CardText, GreyHeader, KitText } from '@/uikit/texts';
import { TextInput } from '@/uikit/inputs';
import { KitIcon } from '@/uikit/kit_icon';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { CustomIndicator } from '@/uikit/small_elements';
import { TextEditingController, type FocusNode } from '@/uikit/text_editing';
import { argb, KitColors, themeData } from '@/uikit/theme';

/** The longest comment, in user-perceived characters. */
const commentMaxLength = 500;

const disabledIconColor = 'rgba(0,0,0,0.38)';

export interface PostcardCommentWidgetProps {
  title: string;
  comment?: string | null;
  /** The comment's formatted date, "" when there is none. */
  date: string;
  /** Shows the edit form instead of the text. */
  isEditing: boolean;
  /** Shows the edit icon. */
  isEditable: boolean;
  /** A save is running. */
  isLoading: boolean;
  focusNode?: FocusNode | null;
  onEditPressed?: (() => void) | null;
  onSave?: ((text: string) => void) | null;
  testID: string;
}

/** One member's comment: as text, or for the member's own comment while editing, as a form. */
export function PostcardCommentWidget(props: PostcardCommentWidgetProps) {
  if (props.isEditing) {
    return (
      <CommentEditForm
        title={props.title}
        comment={props.comment}
        isLoading={props.isLoading}
        focusNode={props.focusNode}
        onSave={props.onSave}
        testID={props.testID}
      />
    );
  }
  return (
    <CommentEditableWidget
      title={props.title}
      isEditable={props.isEditable}
      comment={props.comment}
      date={props.date}
      onEditPressed={props.onEditPressed}
      testID={props.testID}
    />
  );
}

function CommentEditableWidget({
  title,
  isEditable,
  comment,
  date,
  onEditPressed,
  testID,
}: {
  title: string;
  isEditable: boolean;
  comment?: string | null;
  date: string;
  onEditPressed?: (() => void) | null;
  testID: string;
}) {
  const s = useS();
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.titleRow}>
        <GreyHeader testID={`${testID}.title`} text={title} />
        {isEditable ? (
          <Pressable
            testID={`${testID}.edit`}
            accessibilityRole="button"
            accessibilityLabel={s.edit}
            hitSlop={8}
            style={styles.iconButton}
            disabled={onEditPressed == null}
            onPress={onEditPressed ?? undefined}
          >
            <KitIcon name="edit" size={24} color={argb(KitColors.orange)} />
          </Pressable>
        ) : null}
      </View>
      <CardText testID={`${testID}.text`} text={comment == null || comment === '' ? '-' : comment} />
      <KitText testID={`${testID}.date`} style={styles.date}>
        {date}
      </KitText>
    </View>
  );
}

/** Owns its text while open; closed, its state is dropped and it starts from the stored comment again. */
function CommentEditForm({
  title,
  comment,
  isLoading,
  focusNode,
  onSave,
  testID,
}: {
  title: string;
  comment?: string | null;
  isLoading: boolean;
  focusNode?: FocusNode | null;
  onSave?: ((text: string) => void) | null;
  testID: string;
}) {
  const s = useS();
  const [controller] = useState(() => new TextEditingController(comment ?? ''));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(rebuild);
    return () => controller.dispose();
  }, [controller]);
  const canSave = controller.text.trim() !== '' && onSave != null;
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.titleRow}>
        <GreyHeader testID={`${testID}.title`} text={title} />
        {isLoading ? (
          <View style={styles.spinnerBox}>
            <CustomIndicator testID={`${testID}.indicator`} />
          </View>
        ) : (
          <Pressable
            testID={`${testID}.save`}
            accessibilityRole="button"
            accessibilityLabel={s.save}
            accessibilityState={{ disabled: !canSave }}
            hitSlop={8}
            style={styles.iconButton}
            disabled={!canSave}
            // Sent as entered: spaces at either end belong to the member's text.
            onPress={() => onSave?.(controller.text)}
          >
            <KitIcon name="check" size={24} color={canSave ? argb(KitColors.orange) : disabledIconColor} />
          </Pressable>
        )}
      </View>
      <OffsetSpace height={OffsetValue.medium} />
      <OffsetSpace height={OffsetValue.verySmall} />
      <TextInput
        testID={`${testID}.input`}
        controller={controller}
        labelText={s.comment}
        maxLength={commentMaxLength}
        maxLines={3}
        focusNode={focusNode}
        textCapitalization="sentences"
        enabled={!isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconButton: { padding: 8 },
  spinnerBox: { width: 24, height: 24, margin: 8, alignItems: 'center', justifyContent: 'center' },
  date: { ...themeData.textTheme.bodyMedium, color: argb(KitColors.grey) },
});
