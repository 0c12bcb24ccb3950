import { StyleSheet, View } from 'react-native';

import { OnboardingLogo } from '../onboarding/onboarding_logo';

/** The product's logo at the top of the account screens: 100 wide, centred, 16 below. */
export function AccountLogo() {
  return (
    <View testID="account.logo" style={styles.logo}>
      <OnboardingLogo width={100} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 16 },
});
