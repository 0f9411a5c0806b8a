import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackToHome } from '@/common/navigation/useBackToHome';
import { asText, type Row, type Value } from '@/common/service/values';
import { palette } from '@/common/theme/palette';
import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Glyph } from '@/common/ui/Glyph';
import { ScreenFrame } from '@/common/ui/ScreenFrame';
import { Touchable } from '@/common/ui/Touchable';
import { icon } from '@/icon';
import { Picture } from '@/platform/Picture';

import { useProfile } from './useProfile';

const PICTURE_SIZE = moderatescale(100);

const storedPicture = ({ FilePath }: Row) => (typeof FilePath === 'string' ? FilePath : icon.empty);

export function ProfilePage() {
  const { profiledetail, photo, changePicture } = useProfile();
  const backPress = useBackToHome();

  return (
    <ScreenFrame title="Profile" form="profile" titleIndent="42%" onBack={backPress}>
      <ScrollView>
        {profiledetail.map((row, index) => (
          <View key={index} style={styles.profile}>
            <Touchable label="Change picture" onPress={changePicture} style={styles.pictureArea}>
              <Picture
                source={photo || storedPicture(row)}
                fit="cover"
                label="Profile picture"
                style={styles.picture}
              />
              <View style={styles.badge}>
                <Glyph name="photo-camera" size={16} color={palette.white} />
              </View>
            </Touchable>
            <Entry label="Profile" value={row.FirstName} />
            <Entry label="Email" value={row.EmpEmailOfficial} />
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

function Entry({ label, value }: { label: string; value: Value }) {
  return (
    <View style={[SharedStyles.ProfileDivider, styles.entry]}>
      <Text style={[SharedStyles.ProfileText1, styles.text]}>{label}</Text>
      <Text style={[SharedStyles.ProfileText2, styles.text]}>{asText(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  profile: { alignItems: 'center', paddingBottom: moderatescale(30) },
  pictureArea: {
    marginBottom: moderatescale(16),
    padding: 3,
    borderRadius: PICTURE_SIZE,
    backgroundColor: palette.white,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 6,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.blue,
  },
  entry: { paddingVertical: moderatescale(14), gap: 4, borderColor: palette.rule },
  text: { color: '#000' },
});
