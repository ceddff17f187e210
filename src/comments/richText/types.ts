export type EditorRange = { index: number; length: number };

export type EditorFormats = Record<string, unknown>;

export type EditorSource = 'user' | 'api' | 'silent';

export type EditorEventPayloads = {
  'text-change': { delta: unknown; source: EditorSource } | null;
  /** `null` when the host asks its own listeners to read the HTML afresh. */
  'html-change': { html: string } | null;
  'format-change': { formats: EditorFormats } | null;
  'selection-change': {
    range: EditorRange | null;
    oldRange?: EditorRange | null;
    source?: EditorSource;
  } | null;
  focus: null;
  blur: null;
};

export type EditorEventName = keyof EditorEventPayloads;

export type EditorListener<N extends EditorEventName> = (payload: EditorEventPayloads[N]) => void;

/** What the screens, the toolbar and its sub-bars may ask of a mounted editor. */
export type RichTextEditorHandle = {
  getText(index?: number, length?: number): Promise<string>;
  getHtml(): Promise<string>;
  getLength(): Promise<number>;
  getSelection(focus?: boolean): Promise<EditorRange | null>;
  setSelection(index: number, length?: number, source?: EditorSource): Promise<void>;
  getBounds(
    index: number,
    length?: number,
  ): Promise<{ top: number; left: number; height: number; width: number } | null>;
  focus(): Promise<void>;
  blur(): Promise<void>;
  format(name: string, value: unknown, source?: EditorSource): Promise<void>;
  removeFormat(index: number, length: number, source?: EditorSource): Promise<void>;
  insertEmbed(index: number, type: string, value: unknown, source?: EditorSource): Promise<void>;
  insertText(index: number, text: string, formats?: EditorFormats, source?: EditorSource): Promise<void>;
  on<N extends EditorEventName>(name: N, listener: EditorListener<N>): void;
  off<N extends EditorEventName>(name: N, listener: EditorListener<N>): void;
  /** Calls every "html-change" listener with null, so that hosts read the HTML again. */
  notifyHtmlChange(): void;
  /** Runs a script in the page; build it with the page script builders (numbers and JSON only). */
  injectJavaScript(script: string): void;
  /** Asks the web view itself to take the input focus, where the platform offers that. */
  requestWebViewFocus(): void;
};

export type EditorOptions = {
  /** Element id of the editor in the page. */
  id?: string;
  theme?: 'snow' | 'bubble';
  placeholder?: string;
};

export type { EditorFrameSettings as EditorWebViewSettings } from '@/platform/editorFrame.types';
