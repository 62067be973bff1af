// The app's two banner widgets side by side, on the sample banners.
import { Navbar } from '@components/domain/Navbars';
import { Pager } from '@components/Pager';
import { SliderBanner } from '@components/SliderBanner';
import { Slideshow } from '@components/Slideshow';
import { Size } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { ScrollView, Text } from 'react-native';
import { bannerPhotos } from '../records';
import { demoStyles as styles } from '../styles';

/**
 * Taken once at load, so both widgets get the same array on every draw. The slice is a new,
 * unfrozen array, but the three records in it stay frozen.
 */
const BANNERS = bannerPhotos.slice(0, 3);

export function TestCarousel(_: ScreenProps<'DEMO.TestCarousel'>) {
  // The width gives up 30 points for the two side margins of 15. The ratio 0.347826087 is 1 /
  // 2.875, the inverse of the width-to-height ratio in the banner file names. The slideshow's
  // height grows with the screen: 125 points at a width of 360, 250 at 720.
  return (
    <Pager style={styles.light} testID="screen-DEMO.TestCarousel">
      <Navbar title="Spellbook" middle={<Text style={styles.barTitle}>Carousel</Text>} />
      <ScrollView>
        <Text style={styles.section}>Original</Text>
        <SliderBanner
          data={BANNERS}
          size={{ width: Size.width - 30, ratio: 0.347826087 }}
          style={{ marginHorizontal: 15 }}
          config={{ useScrollView: true }}
        />
        <Text style={styles.section}>Prototype</Text>
        <Slideshow data={BANNERS} autoplay={false} delay={1000} itemHeight={(125 * Size.width) / 360} />
      </ScrollView>
    </Pager>
  );
}
