/**
 * The kit's picture elements and the few composites several screens share.
 *
 *   <LoadableImage url={item.imageUrl} placeholder={<SquareImage assetPath={kitImagePath('news-placeholder.webp')} size={60} />} onTap={open} />
 *   <SquareImage file={photo} assetPath={kitImagePath('news-placeholder.webp')} size={180} />
 *   const source = await showModalBottomSheet<PhotoSource>(ctx, () => <PhotoSourceSheet />);   // 'camera' | 'gallery' | undefined
 *   nav.push(<HeroPhotoViewWrapper imageProvider={file} minScale={1} maxScale={2} heroTag="imageTag" />, ctx);
 */
import { Image } from 'expo-image';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, Text, type FlexStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocalFile } from '@/platform/file_system';
import { useS } from '@/localization/localization_provider';

import { defaultAppBarHeight, KitAppBar } from './app_bar_fabric';
import { TransparentButton } from './buttons';
import { KitIcon, type KitIconName } from './kit_icon';
import { usePop } from './modal_host';
import { KitPicture, kitImagePath } from './kit_pictures';
import { OffsetSpace, OffsetValue } from './offset';
import { PhotoView } from './photo_view';
import { CustomIndicator } from './small_elements';
import { Header } from './texts';
import { argb, font, KitColors, themeData } from './theme';

/**
 * What a screen reader is told of a picture: its text alternative, or nothing at all when the picture is
 * decorative (no `alt`, or an empty one: the text beside it already says what it shows).
 */
function pictureA11y(alt: string | null | undefined) {
  const named = alt != null && alt !== '';
  return { accessible: named, accessibilityLabel: named ? alt : '' };
}

/**
 * A network picture with a spinner while loading and a red error mark on failure; the placeholder without a
 * url. `alt` is its text alternative (and the name of its button when it has `onTap`); decorative without.
 */
export function LoadableImage({
  url,
  placeholder,
  onTap,
  alt,
  testID = 'loadable_image',
}: {
  url?: string | null;
  placeholder: ReactElement;
  onTap?: (() => void) | null;
  alt?: string | null;
  testID?: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (url == null || url === '') return placeholder;
  const content = (
    <View style={styles.loadable}>
      <Image
        testID={`${testID}.picture`}
        {...pictureA11y(onTap == null ? alt : null)}
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={styles.fill}
        onLoadStart={() => setState('loading')}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <CustomIndicator testID={`${testID}.indicator`} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.centre} pointerEvents="none">
          <KitIcon testID={`${testID}.error`} name="error" size={24} color={argb(KitColors.errorRed)} />
        </View>
      ) : null}
    </View>
  );
  // Without a tap of its own it stays a plain box, so a pressable card around it is the only button.
  if (onTap == null) {
    return (
      <View testID={testID} style={styles.loadable}>
        {content}
      </View>
    );
  }
  return (
    <TransparentButton testID={testID} onTap={onTap} label={alt} style={styles.loadable}>
      {content}
    </TransparentButton>
  );
}

/** A square picture: the file when given, else the kit's asset, both covering the square; else an empty box. */
export function SquareImage({
  file,
  assetPath,
  size,
  onError,
  alt,
  testID = 'square_image',
}: {
  file?: LocalFile | null;
  assetPath?: string | null;
  size: number;
  /** The file could not be shown. */
  onError?: () => void;
  /** The photo's text alternative; decorative without. */
  alt?: string | null;
  testID?: string;
}) {
  if (file != null) {
    return (
      <Image
        testID={`${testID}.file`}
        {...pictureA11y(alt)}
        source={{ uri: file.uri }}
        contentFit="cover"
        style={{ width: size, height: size }}
        onError={onError}
      />
    );
  }
  if (assetPath != null) {
    return (
      <View testID={`${testID}.asset`} style={{ width: size, height: size }}>
        <KitPicture path={assetPath} width={size} height={size} cover />
      </View>
    );
  }
  return <View testID={`${testID}.empty`} style={{ width: size, height: size }} />;
}

export type PhotoSource = 'camera' | 'gallery';

/** Camera, gallery or cancel, 201 high; cancel, a tap outside and back give no answer. */
export function PhotoSourceSheet() {
  const s = useS();
  const pop = usePop<PhotoSource>();
  const row = (icon: KitIconName, label: string, id: string, result: PhotoSource | undefined) => (
    <Pressable
      testID={`photo_source_sheet.${id}`}
      accessibilityRole="button"
      style={styles.sheetRow}
      onPress={() => pop(result)}
    >
      <KitIcon name={icon} size={24} color={argb(0xff757575)} />
      <Text style={styles.sheetLabel}>{label}</Text>
    </Pressable>
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="photo_source_sheet">
      <View style={styles.sheetColumn}>
        {row('camera', s.takeAPhoto, 'camera', 'camera')}
        <View style={styles.divider} />
        {row('photo', s.chooseFromGallery, 'gallery', 'gallery')}
        <View style={styles.divider} />
        {row('close', s.cancel, 'cancel', undefined)}
      </View>
    </SafeAreaView>
  );
}

/**
 * A page with a photo on black under a transparent app bar (its back arrow closes the page). The photo
 * starts contained and centred and zooms between `minScale` and `maxScale` times that size: double tap,
 * pinch, or the mouse wheel in the browser (see `PhotoView`). The zoom surface is
 * "hero_photo_view.zoom" (scale in `aria-valuetext`, and `data-scale` in the browser), the picture
 * "hero_photo_view.photo".
 */
export function HeroPhotoViewWrapper({
  imageProvider,
  minScale = 1,
  maxScale = 2,
  heroTag,
}: {
  imageProvider: LocalFile | { uri: string };
  minScale?: number;
  maxScale?: number;
  heroTag?: string;
}) {
  return (
    <View testID="hero_photo_view" style={styles.heroRoot}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.heroBar}>
          <KitAppBar title="" transparent iconColor={themeData.iconColor} />
        </View>
        <View style={[styles.fill, { paddingBottom: defaultAppBarHeight }]}>
          <PhotoView
            testID="hero_photo_view"
            imageTestID="hero_photo_view.photo"
            source={{ uri: imageProvider.uri }}
            minScale={minScale}
            maxScale={maxScale}
            heroTag={heroTag}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/** A ring of `ringWidth` around a child clipped to a circle of `radius`. */
export function CircleWidget({
  radius,
  ringWidth,
  ringColor,
  child,
  testID = 'circle_widget',
}: {
  radius: number;
  ringWidth: number;
  /** ARGB. */
  ringColor: number;
  child?: ReactNode;
  testID?: string;
}) {
  const outer = radius + ringWidth;
  return (
    <View
      testID={testID}
      style={{
        width: outer * 2,
        height: outer * 2,
        borderRadius: outer,
        backgroundColor: argb(ringColor),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ width: radius * 2, height: radius * 2, borderRadius: radius, overflow: 'hidden' }}>
        {child}
      </View>
    </View>
  );
}

/** A round photo (or the placeholder) in a ring, then a header with the title; the row runs `onTap`. */
export function TitledCircleImage({
  title,
  file,
  onTap,
  mainAxisAlignment = 'flex-start',
  ringWidth,
  ringColor,
  size = 60,
  testID = 'titled_circle_image',
}: {
  title?: string | null;
  file?: LocalFile | null;
  onTap?: (() => void) | null;
  mainAxisAlignment?: FlexStyle['justifyContent'];
  ringWidth: number;
  ringColor: number;
  size?: number;
  testID?: string;
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const placeholder = (
    <SquareImage
      testID={`${testID}.placeholder`}
      assetPath={kitImagePath('news-placeholder.webp')}
      size={size}
    />
  );
  // A file that cannot be read (deleted after it was downloaded) shows the placeholder.
  const photo =
    file == null || failedUri === file.uri ? (
      placeholder
    ) : (
      <SquareImage
        testID={`${testID}.photo`}
        file={file}
        size={size}
        onError={() => setFailedUri(file.uri)}
      />
    );
  return (
    // The photo is decorative: the title beside it names the row. No button role: in the browser that
    // makes it a native button, which turns a mouse pull that starts on it into a tap.
    <Pressable
      testID={testID}
      onPress={onTap ?? undefined}
      style={[styles.titledRow, { justifyContent: mainAxisAlignment }]}
    >
      <CircleWidget radius={30} ringWidth={ringWidth} ringColor={ringColor} child={photo} />
      <OffsetSpace width={OffsetValue.medium} />
      <View style={styles.fill}>
        <Header text={title} textAlign="left" />
      </View>
    </Pressable>
  );
}

/** A list row: leading icon in the theme's icon colour, a 16/600 title, a tap. */
export function SettingsListTile({
  title,
  icon,
  onTap,
  verticalPadding = 0,
  testID,
}: {
  title: ReactNode;
  icon?: ReactNode;
  onTap?: (() => void) | null;
  verticalPadding?: number;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap ?? undefined}
      style={({ pressed }) => [
        styles.tile,
        { paddingVertical: verticalPadding },
        pressed && styles.tilePressed,
      ]}
    >
      {icon != null ? (
        <View style={styles.tileIcon}>
          {typeof icon === 'string' ? (
            <KitIcon name={icon as KitIconName} color={themeData.iconColor} />
          ) : (
            icon
          )}
        </View>
      ) : null}
      <View style={styles.fill}>
        {typeof title === 'string' ? <Text style={styles.tileTitle}>{title}</Text> : title}
      </View>
    </Pressable>
  );
}

/** The full logo, centred, 100 wide, with 16 below. */
export function KestovaLogo({ testID = 'kestova_logo' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.logo}>
      <KitPicture path={kitImagePath('full-logo.webp')} width={100} height={100 / 3} />
    </View>
  );
}

/** The logo alone, for the dashboard's app bar. */
export function FullLogo({ width = 100 }: { width?: number }) {
  return (
    <KitPicture testID="full_logo" path={kitImagePath('full-logo.webp')} width={width} height={width / 3} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loadable: { flex: 1, minHeight: 20, alignSelf: 'stretch' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: argb(KitColors.white) },
  sheetColumn: { height: 201 },
  sheetRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  sheetLabel: { marginLeft: 32, fontSize: 16, color: 'rgba(0,0,0,0.87)', ...font(400) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)' },
  heroRoot: { flex: 1, backgroundColor: '#000' },
  heroBar: { backgroundColor: 'transparent' },
  titledRow: { flexDirection: 'row', alignItems: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  tilePressed: { backgroundColor: 'rgba(0,0,0,0.05)' },
  tileIcon: { width: 40 },
  tileTitle: { fontSize: 16, ...font(600), color: argb(KitColors.bodyText) },
  logo: { alignItems: 'center', marginBottom: 16 },
});
