export interface HttpRequest {
  method: 'GET' | 'POST'
  url: string
  /** The only header that the app ever sets. */
  contentType?: string
  /** Already encoded. */
  body?: string
  timeoutMs: number
}

export interface UploadRequest {
  url: string
  /** The name of the multipart field that carries the file. */
  field: string
  file: File
  timeoutMs: number
}

export interface HttpReply {
  status: number
  /** The body as text, whatever its content type; '' when there is none. */
  body: string
}

/** A picked picture's file, which may take a while. `undefined` when it cannot be read. */
export type PickedImage = Promise<File | undefined>

export interface WebPageShare {
  /** A WeChat chat, or the timeline. */
  scene: 'WXSceneSession' | 'WXSenceTimeline'
  link: string
  title: string
  summary: string
  thumbnail: string
}

interface AppFacts {
  appid: string
  version: string
  /** '' where the system does not disclose it. */
  imei: string
}

/** None of its operations throws or rejects. */
export interface KeyValueStorage {
  /** Synchronous, and `undefined` for a key that is absent or cannot be read. */
  get(key: string): string | undefined
  /** Resolves with true once the value is durable, and with false if it cannot be stored. */
  set(key: string, value: string): Promise<boolean>
  /** `get` sees the empty storage at once; resolves, like `set`, once that is durable. */
  clear(): Promise<boolean>
}

/** Everything that differs between a browser and a phone. */
export interface Device {
  osName: 'iOS' | 'Android' | 'other'
  storage: KeyValueStorage

  /** Resolves with any reply, whatever its status; rejects when none comes in time. */
  request(request: HttpRequest): Promise<HttpReply>
  /** Sends one file as a multipart form. Settles like `request`. */
  upload(request: UploadRequest): Promise<HttpReply>

  /**
   * Pictures from the camera or the album: at most `max`, and none when the user cancels. A phone
   * makes each an upright JPEG of at most 2048 px, without metadata.
   */
  pickImages(max: number): Promise<PickedImage[]>
  /** Shows pictures full screen, from the one at `start`. */
  previewImages(images: readonly string[], start: number): void
  /**
   * Runs the Alipay app payment for a signed order string. True only when it was paid. On iOS it
   * settles late or never when the user leaves Alipay by the app switcher.
   */
  pay(orderInfo: string): Promise<boolean>

  // These report no outcome, and never fail.
  share(page: WebPageShare): void
  copy(text: string): void
  dial(number: string): void
  openInBrowser(url: string): void
  lockPortrait(): void
  hideSplash(): void

  appFacts(): Promise<AppFacts>
  /** Ends the app; a browser starts it again at the launch page. */
  quit(): void

  /** Calls the listener on every return from the background. */
  onForeground(listener: () => void): void
  /**
   * Calls the listener on Android's back button. When it returns false, there was nothing to
   * close, and the app goes to the background.
   */
  onBackButton(listener: () => boolean): void
}
