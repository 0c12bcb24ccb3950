/**
 * Stand-in for the postcard screen until the real one lands: it keeps the page's constructor (number, side,
 * change callback) and shows the identifier and the other member's postal address, which is what the send
 * flow leads to.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { PostcardDetail } from '@/domain/postcard_detail';
import { PostcardRepository } from '@/repositories/postcard_repository';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { Scaffold } from '@/uikit/scaffold';
import { CustomIndicator } from '@/uikit/small_elements';
import { themeData } from '@/uikit/theme';

export interface PostcardDetailPageProps {
  postcardId: number;
  isSender: boolean;
  onPostcardChanged: () => void;
}

export function PostcardDetailPage({ postcardId, isSender }: PostcardDetailPageProps) {
  const [detail, setDetail] = useState<PostcardDetail | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    new PostcardRepository().getPostcardDetail(postcardId).then(
      (d) => live && setDetail(d),
      (e: unknown) => live && setFailure(String(e)),
    );
    return () => {
      live = false;
    };
  }, [postcardId]);
  const other = detail == null ? null : isSender ? detail.receiver : detail.sender;
  return (
    <Scaffold appBar={AppBarFabric.appBar()} testID="postcard_detail.page">
      <ScrollView contentContainerStyle={styles.content}>
        {detail == null ? (
          failure == null ? (
            <CustomIndicator />
          ) : (
            <Text style={styles.text}>{failure}</Text>
          )
        ) : (
          <>
            <Text testID="postcard_detail.identifier.text" style={styles.text}>
              {detail.postcard.postcardIdString}
            </Text>
            <Text testID="postcard_detail.member.name" style={styles.text}>
              {other?.name ?? ''}
            </Text>
            {isSender ? (
              <Text testID="postcard_detail.address.text" style={styles.text}>
                {[other?.name, other?.address, other?.city, other?.region, other?.countryCode, other?.zipCode]
                  .filter((line) => line != null && line !== '')
                  .join('\n')}
              </Text>
            ) : null}
          </>
        )}
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  text: { ...themeData.textTheme.bodyMedium, fontSize: 16, marginBottom: 8 },
});
