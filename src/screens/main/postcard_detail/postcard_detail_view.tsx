import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PostcardDetail } from '@/domain/postcard_detail';
import type { User } from '@/domain/user';
import { useS } from '@/localization/localization_provider';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { SimpleButton } from '@/uikit/buttons';
import { TitledCircleImage } from '@/uikit/images';
import { showDialog } from '@/uikit/modal_host';
import { OffsetSpace, OffsetValue } from '@/uikit/offset';
import { Scaffold } from '@/uikit/scaffold';
import { CustomIndicator, HideKeyboardOnTap } from '@/uikit/small_elements';
import { FocusNode } from '@/uikit/text_editing';
import { CardText, GreyHeader, HelpHeader, KitText } from '@/uikit/texts';
import { KitColors, KitFontSize, themeData } from '@/uikit/theme';
import { InfoDialog } from '@/dialogs/info_dialog';
import { ComplaintDialog, ComplaintDialogResult } from '@/dialogs/complaint_dialog';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';
import { Pages } from '@/screens/pages';

import { PostcardCommentWidget } from './postcard_comment_widget';
import type {
  PostcardDetailPresenterInterface,
  PostcardDetailViewInterface,
} from './postcard_detail_presenter';
import { showsReceiverAddress } from './postcard_detail_visibility';
import { PostcardIdWidget } from './postcard_id_widget';
import { PostcardIsSentTickedWidget } from './postcard_is_sent_ticked_widget';

/** Black at 26 %, the ring around the other member's photo. */
const ringColor = 0x42000000;

class _PostcardDetailViewState
  extends BaseViewStateMixin<PostcardDetailPresenterInterface>
  implements PostcardDetailViewInterface
{
  postcardDetails: PostcardDetail | null = null;
  isShowCommentForm = false;
  isShowCommentLoader = false;
  isSentTickedLoading = false;
  needCommentFocus = false;
  loadFailure: string | null = null;
  readonly commentFocusNode = new FocusNode();

  override afterFirstLayout(): void {
    void this._presenter.afterFirstLayout();
  }

  override dispose(): void {
    this.commentFocusNode.dispose();
    super.dispose();
  }

  refreshPostcardDetails(postcardDetail: PostcardDetail): void {
    this.safeSetState(() => {
      this.postcardDetails = postcardDetail;
    });
  }

  refreshIsShowCommentForm(value: boolean): void {
    this.safeSetState(() => {
      this.isShowCommentForm = value;
    });
  }

  refreshIsShowCommentLoader(value: boolean): void {
    this.safeSetState(() => {
      this.isShowCommentLoader = value;
    });
  }

  refreshIsSentTickedLoading(value: boolean): void {
    this.safeSetState(() => {
      this.isSentTickedLoading = value;
    });
  }

  refreshLoadFailure(message: string | null): void {
    this.safeSetState(() => {
      this.loadFailure = message;
    });
  }

  async showCompaintDialog(): Promise<ComplaintDialogResult> {
    const ctx = this.viewContext;
    if (ctx == null) return ComplaintDialogResult.none;
    const result = await showDialog<ComplaintDialogResult>(ctx, () => <ComplaintDialog />);
    return result ?? ComplaintDialogResult.none;
  }

  navigateToProfile(user: User): void {
    if (this.viewContext == null) return;
    void this.navigationService.push(Pages.profile({ isMe: false, user }), this.viewContext);
  }

  _editCommentButtonPressed(): void {
    this.needCommentFocus = true;
    this._presenter.editCommentButtonPressed();
  }

  _showIsSentTickedInfoDialog(): void {
    const ctx = this.viewContext;
    if (ctx == null) return;
    void showDialog(ctx, () => <InfoDialog message={ctx.s.isSentTickedInfo} />);
  }

  /** After a build that opened the form: the keyboard comes up on the comment field. */
  focusCommentIfAsked(): void {
    if (!this.needCommentFocus || !this.isShowCommentForm) return;
    this.needCommentFocus = false;
    this.commentFocusNode.requestFocus();
  }
}

export function PostcardDetailView({ presenter }: BaseViewProps<PostcardDetailPresenterInterface>) {
  const state = useViewState(_PostcardDetailViewState, presenter, 'PostcardDetailView');
  useEffect(() => state.focusCommentIfAsked());

  const detail = state.postcardDetails;
  let body;
  if (state.isLoading || detail == null) {
    body =
      !state.isLoading && state.loadFailure != null ? (
        <LoadFailure message={state.loadFailure} onRetry={() => void presenter.reloadButtonPressed()} />
      ) : (
        <View style={styles.spinner}>
          <CustomIndicator testID="postcard_detail.indicator" />
        </View>
      );
  } else {
    body = <Content state={state} presenter={presenter} detail={detail} />;
  }
  return (
    <Scaffold
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBar({ title: presenter.title })}
      testID="postcard_detail.page"
    >
      {body}
    </Scaffold>
  );
}

/** A failed load says why and offers to try again, instead of a spinner that never ends. */
function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const s = useS();
  return (
    <View testID="postcard_detail.failure" style={styles.failure}>
      <KitText testID="postcard_detail.failure.text" style={styles.failureText}>
        {message}
      </KitText>
      <SimpleButton
        testID="postcard_detail.failure.refresh"
        text={s.refresh}
        textAlign="center"
        onPressed={onRetry}
      />
    </View>
  );
}

function Content({
  state,
  presenter,
  detail,
}: {
  state: _PostcardDetailViewState;
  presenter: PostcardDetailPresenterInterface;
  detail: PostcardDetail;
}) {
  const s = useS();
  const isSender = presenter.isSender;
  const warning = presenter.getWarningMessage();
  const comments = presenter.commentBlocks;
  return (
    <HideKeyboardOnTap>
      <ScrollView
        testID="postcard_detail.list"
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {warning != null ? <HelpHeader testID="postcard_detail.warning.text" text={warning} /> : null}
        {presenter.isShowSentTickedCard ? (
          <PostcardIsSentTickedWidget
            testID="postcard_detail.sent_tick"
            value={detail.postcard.isSentTicked}
            isLoading={state.isSentTickedLoading}
            onChanged={(value) => void presenter.isSentTickedChanged(value)}
            onInfoPressed={() => state._showIsSentTickedInfoDialog()}
          />
        ) : null}
        <GreyHeader
          testID="postcard_detail.member.header"
          text={isSender ? s.postcardToName : s.postcardFromName}
        />
        <OffsetSpace height={OffsetValue.small} />
        <TitledCircleImage
          testID="postcard_detail.member.row"
          title={presenter.notMeProfileName}
          file={presenter.notMeProfilePhoto}
          onTap={() => presenter.profileViewPressed()}
          ringWidth={2}
          ringColor={ringColor}
          size={60}
        />
        <OffsetSpace height={OffsetValue.small} />
        <CardText testID="postcard_detail.member.about" text={presenter.notMeAbout} />
        <SimpleButton
          testID="postcard_detail.member.translate"
          text={s.translate}
          onPressed={() => presenter.translateButtonPressed()}
        />
        <OffsetSpace height={OffsetValue.small} />
        {showsReceiverAddress(isSender) ? (
          <>
            <GreyHeader testID="postcard_detail.address.header" text={s.postcardToAddress} />
            <CardText testID="postcard_detail.address.text" text={presenter.receiverFullAddress} />
            <OffsetSpace height={OffsetValue.big} />
          </>
        ) : null}
        <GreyHeader testID="postcard_detail.identifier.header" text={s.postcardId} />
        <PostcardIdWidget
          testID="postcard_detail.identifier"
          postcard={detail.postcard}
          dateFormatted={(date) => presenter.dateFormatted(date)}
        />
        <OffsetSpace height={OffsetValue.medium} />
        {comments.map((block, index) => (
          <View key={block.kind}>
            {index > 0 ? <OffsetSpace height={OffsetValue.medium} /> : null}
            <PostcardCommentWidget
              testID={`postcard_detail.comment.${block.kind}`}
              title={block.title}
              comment={block.comment}
              date={block.date}
              isEditable={block.isEditable}
              isEditing={block.isEditable && state.isShowCommentForm}
              isLoading={block.isEditable && state.isShowCommentLoader}
              focusNode={block.isEditable ? state.commentFocusNode : null}
              onEditPressed={block.isEditable ? () => state._editCommentButtonPressed() : null}
              onSave={block.isEditable ? (text) => void presenter.commentUpdated(text) : null}
            />
          </View>
        ))}
        <OffsetSpace height={OffsetValue.big} />
        {presenter.authUser != null ? (
          <Pages.editPostcardPhoto.Component
            postcardDetail={detail}
            isSender={isSender}
            onError={(message) => state.showError(message)}
          />
        ) : null}
        <OffsetSpace height={OffsetValue.big} />
        <SimpleButton
          testID="postcard_detail.complain.button"
          text={s.complain}
          color={KitColors.grey}
          onPressed={() => void presenter.complaintButtonPressed()}
        />
      </ScrollView>
    </HideKeyboardOnTap>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingTop: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  failure: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  failureText: { ...themeData.textTheme.bodyMedium, fontSize: KitFontSize.large, textAlign: 'center' },
});
