// The viewer's frame, which the exported page draws on a viewer's address before the bundle has
// run: the wallpaper's card picture full screen (the loading placeholder for one without), cover-
// fit, and Download, Cancel and Share where the viewer puts them, from the viewer's own layout,
// colours, texts and glyph. The banner reserves no room on any screen and the web draws none, so
// neither does the frame. Its buttons are only drawn: the frame takes no press (a tap lands on the
// page itself, which has no handler), so nothing is saved or shared before the app's own buttons
// are in, and the frame goes in the task that puts the app's viewer in the page.
import { appConstants } from './app-constants.mjs';
import { appModule } from './app-modules.mjs';
import { cssString, moduleExpression, scriptSafe } from './page-script.mjs';

// React Native Web's "System" font, the pills' labels' (react-native-web 0.21.4,
// dist/exports/StyleSheet/compiler/createReactDOMStyle.js:26).
const systemFont = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const viewerTexts = () =>
  appConstants('appTexts', ['textoBtnDescargar', 'textoBtnCancelar', 'iconoBtnShare']);

/** The viewer frame's rules, in the gallery frame's style (page-frame.mjs). */
export function viewerFrameRules() {
  const colours = appModule('colours');
  const { columnBottomPadding, pillGap, pill, shareButton } = appModule('viewerLayout');
  const { iconoBtnShare: share } = viewerTexts();
  // Each box lays out as a React Native Web view does (dist/exports/View/index.js:117-135).
  return `#page-frame.viewer { display: block; background-color: ${colours.black}; }
#page-frame.viewer .view { position: relative; box-sizing: border-box; display: flex; flex-direction: column; flex-shrink: 0; min-width: 0; min-height: 0; }
#page-frame.viewer .column { position: absolute; inset: 0; padding-bottom: ${columnBottomPadding}px; }
#page-frame.viewer .gap { flex-shrink: 1; }
#page-frame.viewer .pills { align-items: center; row-gap: ${pillGap}px; }
#page-frame.viewer .pill { min-width: ${pill.minWidth}px; min-height: ${pill.minHeight}px; padding: ${pill.paddingVertical}px ${pill.paddingHorizontal}px; border-radius: 999px; align-items: center; justify-content: center; box-shadow: ${colours.buttonShadow}; }
#page-frame.viewer .pill div { display: inline; position: relative; font: ${pill.fontWeight} ${pill.fontSize}px ${systemFont}; color: ${colours.gradiente2}; text-align: center; white-space: pre-wrap; overflow-wrap: break-word; }
#page-frame.viewer .download { background-color: ${colours.downloadPillColour}; }
#page-frame.viewer .cancel { background-color: ${colours.cancelPillColour}; }
#page-frame.viewer .share { position: absolute; top: ${shareButton.top}px; right: ${shareButton.right}px; width: ${shareButton.size}px; height: ${shareButton.size}px; border-radius: ${shareButton.size / 2}px; align-items: center; justify-content: center; }
#page-frame.viewer .share div { display: inline; position: relative; font-family: ${cssString(share.fontFamily)}; font-size: ${share.size}px; line-height: ${share.size * 1.15}px; color: ${share.color}; visibility: hidden; }
#page-frame.viewer.fonts-in .share div { visibility: inherit; }
`;
}

/**
 * The script text of a function, run in the gallery frame's script with its helpers, that draws
 * viewer n's frame with the given picture and answers the frame, its pictures, the faces its
 * texts wait for, and what in the app's root ends it: the viewer's own main region.
 */
export function viewerFrameDrawing() {
  const { textoBtnDescargar, textoBtnCancelar, iconoBtnShare } = viewerTexts();
  const texts = {
    download: textoBtnDescargar,
    cancel: textoBtnCancelar,
    share: String.fromCodePoint(iconoBtnShare.codePoint),
    faces: [`${iconoBtnShare.size}px "${iconoBtnShare.fontFamily}"`],
  };
  return `function (n, src, box, text, picture) {
    var layout = ${moduleExpression('viewerLayout')};
    var texts = ${scriptSafe(texts)};
    var frame = document.createElement('div');
    frame.id = 'page-frame';
    frame.className = 'viewer';
    var shot = picture(frame, 'fill', src);
    var column = box(frame, 'view column');
    var gap = box(column, 'view gap');
    var place = function () { gap.style.height = layout.downloadGap(innerHeight) + 'px'; };
    place();
    addEventListener('resize', place);
    var pills = box(column, 'view pills');
    text(pills, 'view pill download', texts.download);
    text(pills, 'view pill cancel', texts.cancel);
    text(frame, 'view share', texts.share);
    return {
      frame: frame,
      pictures: [shot],
      faces: texts.faces,
      region: 'main[aria-label="Wallpaper ' + n + '"]',
    };
  }`;
}
