import { useMemo } from 'react';
import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { isWebAddress } from '@/platform/webAddress';

import { deviceActions } from '@/state/device';
import { useAppDispatch } from '@/state/hooks';

import { useReaderSettings } from '@/ui';
import { normalize, screen, window } from '@/ui/layout';
import { scaledTextSize } from '@/ui/textSize';
import { colors } from '@/ui/theme';

/** The publisher underlines with an element of its own, which the renderer would otherwise drop with its words. */
const elementModels = {
  underline: HTMLElementModel.fromCustomModel({
    tagName: 'underline',
    contentModel: HTMLContentModel.mixed,
    mixedUAStyles: { textDecorationLine: 'underline' },
  }),
};

const tagsStyles: MixedStyleRecord = {
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
};

const classesStyles: MixedStyleRecord = {
  highlight: { color: colors.primary },
};

export const formattedTextMargin = normalize(15);

export interface FormattedTextProps {
  html: string;
}

/** Formatted text from the service across the window's width; its links open only when they are web pages. */
export function FormattedText({ html }: FormattedTextProps) {
  const dispatch = useAppDispatch();
  const { fontScale } = useReaderSettings();
  const baseStyle = useMemo(
    () => ({ color: colors.text, fontSize: scaledTextSize({ fontSize: 15 }, fontScale, screen) }),
    [fontScale],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          if (isWebAddress(href)) dispatch(deviceActions.openLink(href));
        },
      },
    }),
    [dispatch],
  );
  const source = useMemo(() => ({ html }), [html]);

  return (
    <RenderHtml
      contentWidth={window.width - 2 * formattedTextMargin}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      customHTMLElementModels={elementModels}
      renderersProps={renderersProps}
    />
  );
}
