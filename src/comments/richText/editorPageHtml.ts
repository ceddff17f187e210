// Where the page template takes its settings; scripts/buildEditorPage.mjs writes the same name.
export const EDITOR_PAGE_CONFIG_MARKER = '__KESTROVA_EDITOR_CONFIG__';

/** What the editor page is created with; it reaches the page as JSON data only. */
export type EditorPageConfig = {
  html: string;
  containerId: string;
  theme: 'snow' | 'bubble';
  placeholder: string;
  defaultFontFamily: string;
  customStyles: readonly string[];
  /** Stops every mouse-down in the page's capture phase (the description editor asks for it). */
  stopMouseDown: boolean;
  /** The origin the browser host listens on; the page posts to it alone. */
  hostOrigin?: string;
};

// Inside a <script type="application/json"> only "</script" or "<!--" could end the data early;
// escaping every "<" (and the two line separators old engines choke on) rules both out.
function jsonForHtml(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The whole editor page from its template, with its settings as data. */
export function buildEditorPageHtml(template: string, config: EditorPageConfig): string {
  const data = jsonForHtml(config);
  return template.replace(EDITOR_PAGE_CONFIG_MARKER, () => data);
}
