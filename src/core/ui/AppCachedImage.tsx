import { createElement, useState, type CSSProperties } from 'react';
import {
  Image as PlainImage,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import { AppConfig } from '../config';
import { AppColors, Radius } from '../theme';
import type { BoxShape } from './AppButton';
import { ProgressRing, Spinner, spinnerBackground } from './ProgressRing';

const PLACEHOLDER = require('../../../assets/placeholder.png');

type Corners = number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export interface AppCachedImageProps {
  /** An address, or a path on the marketplace site. */
  url?: string | null;
  /** When false, the site root goes before `url`. */
  isFullUrl?: boolean;
  height: DimensionValue;
  width: DimensionValue;
  shape?: BoxShape;
  borderRadius?: Corners;
  fit?: ImageContentFit;
}

/**
 * The address an image is loaded from, or null when there is nothing to load. The site root and a path
 * meet with exactly one "/"; an absolute http(s) address is used as it is.
 */
export function cachedImageUrl(url: string | null | undefined, isFullUrl: boolean): string | null {
  const raw = (url ?? '').trim();
  if (raw === '') return null;
  if (isFullUrl || /^https?:\/\//i.test(raw)) return raw;
  return `${AppConfig.siteRoot.replace(/\/+$/, '')}/${raw.replace(/^\/+/, '')}`;
}

function radiusStyle(shape: BoxShape | undefined, r: Corners | undefined) {
  if (shape === 'circle') return { borderRadius: Radius.round };
  if (r === undefined) return {};
  if (typeof r === 'number') return { borderRadius: r };
  return {
    borderTopLeftRadius: r.topLeft ?? 0,
    borderTopRightRadius: r.topRight ?? 0,
    borderBottomLeftRadius: r.bottomLeft ?? 0,
    borderBottomRightRadius: r.bottomRight ?? 0,
  };
}

// One box style per size and shape, made once: rows that draw again (or are recycled) pass the
// same object, which the web build resolves from its cache.
const boxes = new Map<string, ViewStyle>();

function boxStyle(
  width: DimensionValue,
  height: DimensionValue,
  shape: BoxShape | undefined,
  r: Corners | undefined,
): ViewStyle {
  const key = `${String(width)}|${String(height)}|${shape}|${JSON.stringify(r)}`;
  let found = boxes.get(key);
  if (!found) {
    found = StyleSheet.create({ box: { width, height, overflow: 'hidden', ...radiusStyle(shape, r) } }).box;
    boxes.set(key, found);
  }
  return found;
}

// On the web the picture is one <img>, filled into its box: the library's web image measures its box
// during every render (a forced layout for each recycled row of a long list) and wraps the element in
// a view, an animation manager and a tint filter that these pictures never use.
const onWeb = Platform.OS === 'web';

// While it loads, the <img> shows the spinner itself, as its background, and drops it on its own
// element once the picture is in: no spinner view per picture, and no state change that draws the row
// again for every picture landing while a long list scrolls.
const imgStyles = new Map<string, CSSProperties>();
function imgStyle(fit: ImageContentFit): CSSProperties {
  let found = imgStyles.get(fit);
  if (!found) {
    found = {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      objectFit: fit,
      ...spinnerBackground(AppColors.primary),
    };
    imgStyles.set(fit, found);
  }
  return found;
}

function arrived(e: { currentTarget: HTMLImageElement }) {
  const img = e.currentTarget;
  img.style.backgroundImage = 'none';
  img.removeAttribute('aria-busy');
}

/** A network image kept in the disk cache, with a progress ring while loading and a placeholder on error. */
export function AppCachedImage(props: AppCachedImageProps) {
  const { url, isFullUrl = false, height, width, shape, borderRadius, fit = 'cover' } = props;
  const address = cachedImageUrl(url, isFullUrl);
  // Keyed by address, so a new address starts over.
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [progress, setProgress] = useState<{ for: string; value: number | null } | null>(null);
  const box = boxStyle(width, height, shape, borderRadius);

  if (address === null || failed === address) {
    return (
      <View style={box} testID="cached-image-placeholder">
        <PlainImage
          source={PLACEHOLDER}
          style={styles.fill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  if (onWeb) {
    // Keyed by address: a recycled row never shows the last product's picture while the next loads.
    // Loaded at once, not lazily: the lists draw only rows near the view, and a lazy picture would
    // wait until it is in view, its spinner turning all the while.
    return (
      <View style={box}>
        {createElement('img', {
          key: address,
          src: address,
          draggable: false,
          'data-testid': 'cached-image',
          'aria-busy': true,
          style: imgStyle(fit),
          onLoad: arrived,
          onError: () => setFailed(address),
        })}
      </View>
    );
  }
  const ring = progress?.for === address ? progress.value : null;
  return (
    <View style={box}>
      <Image
        testID="cached-image"
        source={{ uri: address }}
        cachePolicy="disk"
        contentFit={fit}
        style={styles.fill}
        onProgress={({ loaded: got, total }) =>
          // The fraction only while the total is known and not below what has arrived.
          setProgress({ for: address, value: total > 0 && total >= got ? got / total : null })
        }
        onLoad={() => setLoaded(address)}
        onError={() => setFailed(address)}
      />
      {loaded !== address ? (
        ring === null ? (
          <Spinner centred />
        ) : (
          <View style={styles.centre} pointerEvents="none">
            <ProgressRing value={ring} />
          </View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
