/** The handle through which a page asks its web view about history and walks it back. */
export interface WebController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
}

export interface LoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebMessage {
  data: string;
  /** The address of the page that posted it. */
  url: string;
}

export interface WebFrameProps {
  /** Nothing: the view stays empty. */
  url: string | undefined;
  /** Whether a navigation may load inside the view; false stops it (the caller may open it elsewhere). */
  onShouldStartLoad(request: LoadRequest): boolean;
  /** Loading fraction 0..1. */
  onProgress?(fraction: number): void;
  onCreated?(controller: WebController): void;
  onLoadStart?(url: string): void;
  onLoadEnd?(url: string): void;
  /** Only given where a page's own messages are wanted; without it no message channel exists. */
  onMessage?(message: WebMessage): void;
  /** Script run before each page's content; only used together with onMessage. */
  injectedBeforeContent?: string;
  backForwardGestures: boolean;
  transparent: boolean;
  testID?: string;
}
