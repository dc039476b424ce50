import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { authActions, selectAuth, type UserRecord } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { ScaleButton, Text } from '@/ui';
import { AntDesign } from '@/ui/icons';
import { ImageScreen, normalize } from '@/ui/layout';
import { colors, palette } from '@/ui/theme';

import {
  facebookButtonLabel,
  googleButtonLabel,
  loggingInText,
  logoutButtonLabel,
  profilePictureLabel,
} from './strings';

const pictureSize = normalize(64);

function ProfileView({ user }: { user: UserRecord }) {
  return (
    <View style={styles.profile}>
      {user.photoURL ? (
        <Image source={{ uri: user.photoURL }} accessibilityLabel={profilePictureLabel} style={styles.picture} />
      ) : (
        <View
          accessibilityRole="image"
          accessibilityLabel={profilePictureLabel}
          style={[styles.picture, styles.noPicture]}
        >
          <AntDesign name="user" size={normalize(32)} color={colors.white} />
        </View>
      )}
      <View style={styles.names}>
        {user.displayName ? <Text style={styles.name}>{user.displayName}</Text> : null}
        {user.email ? <Text style={styles.email}>{user.email}</Text> : null}
      </View>
    </View>
  );
}

interface AuthButtonProps {
  label: string;
  icon: 'login' | 'logout';
  onPress: () => void;
  onLongPress?: () => void;
}

function AuthButton({ label, icon, onPress, onLongPress }: AuthButtonProps) {
  return (
    <ScaleButton onPress={onPress} onLongPress={onLongPress} style={styles.button}>
      <AntDesign name={icon} size={normalize(18)} color={colors.white} style={styles.buttonIcon} />
      <Text style={styles.buttonLabel}>{label}</Text>
    </ScaleButton>
  );
}

/** Sign-in with Google or Facebook, or the signed-in reader's profile and the way out. */
export function LoginScreen() {
  const { requestingLogin, user } = useAppSelector(selectAuth);
  const dispatch = useAppDispatch();
  const confirmLogout = () => dispatch(authActions.confirmLogout());

  return (
    <ImageScreen>
      <ScrollView contentContainerStyle={styles.content}>
        {requestingLogin ? <Text style={styles.progress}>{loggingInText}</Text> : null}
        {user ? (
          <ProfileView user={user} />
        ) : (
          <View style={styles.buttons}>
            <AuthButton
              label={googleButtonLabel}
              icon="login"
              onPress={() => dispatch(authActions.signInWithGoogle())}
            />
            <AuthButton
              label={facebookButtonLabel}
              icon="login"
              onPress={() => dispatch(authActions.signInWithFacebook())}
              onLongPress={confirmLogout}
            />
          </View>
        )}
        {user ? <AuthButton label={logoutButtonLabel} icon="logout" onPress={confirmLogout} /> : null}
      </ScrollView>
    </ImageScreen>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    padding: normalize(16),
  },
  progress: {
    color: colors.text,
    textAlign: 'center',
    marginBottom: normalize(12),
  },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: normalize(24),
  },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
  },
  noPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  names: {
    flex: 1,
    marginLeft: normalize(14),
  },
  name: {
    color: colors.text,
    fontWeight: 'bold',
    fontSize: 18,
  },
  email: {
    color: palette.gray600,
    fontSize: 15,
  },
  buttons: {
    flex: 1,
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minWidth: normalize(240),
    minHeight: 48,
    marginVertical: normalize(8),
    paddingHorizontal: normalize(18),
    paddingVertical: normalize(12),
    borderRadius: normalize(6),
    backgroundColor: colors.header,
  },
  buttonIcon: {
    marginRight: normalize(10),
  },
  buttonLabel: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 16,
  },
});
