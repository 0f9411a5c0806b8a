/*
 * Draws the rating faces, either as buttons or as plain pictures, depending on whether onChoose is
 * given. RatingSheet uses the pictures for a stored rating and the buttons for a new one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { moderatescale } from '@/common/theme/ResponsiveScale';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { Touchable } from '@/common/ui/Touchable';
import { Picture } from '@/platform/Picture';

import { RatingFaces, type Face } from './rating';

type Props = {
  chosen: Face | undefined;
  /** Without it the faces are only pictures. */
  onChoose?: (face: Face) => void;
};

/** The three faces, with the word of the chosen one under them. */
export function Faces({ chosen, onChoose }: Props) {
  return (
    <View>
      <View style={styles.faces}>
        {RatingFaces.map((face) => {
          // Compared by identity, so chosen has to be an object out of RatingFaces; an equal copy
          // would leave the face plain.
          const source = face === chosen ? face.chosen : face.plain;
          return onChoose ? (
            <Touchable
              key={face.value}
              label={face.word}
              aria-selected={face === chosen}
              onPress={() => onChoose(face)}
            >
              <Picture source={source} style={styles.face} />
            </Touchable>
          ) : (
            <Picture key={face.value} source={source} label={face.word} style={styles.face} />
          );
        })}
      </View>
      <Text style={[SharedStyles.TrackText4, styles.word]}>{chosen?.word}</Text>
    </View>
  );
}

/**
 * The minimum height of word holds the line open before a face is chosen, so nothing below shifts.
 */
const styles = StyleSheet.create({
  faces: { flexDirection: 'row', justifyContent: 'space-evenly' },
  face: { width: moderatescale(56), height: moderatescale(56) },
  word: { minHeight: moderatescale(22), marginTop: moderatescale(10), textAlign: 'center' },
});
