import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/** The product's mark and name, drawn as a vector so that it is ready with the cards. */
export function OnboardingLogo({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 40) / 100} viewBox="0 0 100 40" testID="onboarding.logo.image">
      <Rect x={2} y={8} width={30} height={22} rx={3} fill="#FFF8EC" stroke="#FF4749" strokeWidth={2} />
      <Path d="M2 10 L17 21 L32 10" stroke="#FF4749" strokeWidth={2} fill="none" />
      <Rect x={24} y={12} width={5} height={6} fill="#FF9B00" />
      <SvgText x={36} y={26} fontSize={15} fontWeight="bold" fill="#1C1C35">
        Kestova
      </SvgText>
    </Svg>
  );
}
