import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AssetImage } from '@/library_base/widget/asset_image';

const LOGO_SHARE = 0.22;

/**
 * A card's QR code with the card logo over its centre, at the highest error correction so the covered modules
 * still read. The logo is drawn over the code rather than handed to it: on phones the code's own logo slot
 * takes only packaged SVG files. A card without a text draws nothing.
 */
export function CardQrCode({ text, size }: { text: string | undefined; size: number }) {
  const logo = size * LOGO_SHARE;
  if (!text) return <View style={{ width: size, height: size }} />;
  return (
    <View style={[styles.centre, { width: size, height: size }]} testID="card-qr">
      <QRCode value={text} size={size} ecl="H" onError={() => undefined} />
      <View style={[styles.logo, { width: logo + 4, height: logo + 4 }]}>
        <AssetImage name="health_card/health_card_logo_icon" width={logo} height={logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
