const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];

function isLocal(address: string): boolean {
  try {
    const { hostname } = new URL(address, globalThis.location?.href);
    return LOCAL_HOSTS.includes(hostname) || hostname === globalThis.location?.hostname;
  } catch {
    return false;
  }
}

/**
 * The browser transport of the database client probes www.google.com with an image
 * whenever a connection fails. The app's security policy loads only its own pictures
 * (the probe would be refused with a console error), and the emulator build must reach
 * nothing beyond this machine, so an image of another host is not loaded: it fails at
 * once, which the probe takes as "no network".
 */
export function keepImagesLocal(): void {
  const scope = globalThis as { Image?: typeof Image; HTMLImageElement?: typeof HTMLImageElement };
  const Base = scope.Image;
  if (!Base || !scope.HTMLImageElement || (Base as { localOnly?: boolean }).localOnly) return;
  const src = Object.getOwnPropertyDescriptor(scope.HTMLImageElement.prototype, 'src')!;
  const LocalImage = function (width?: number, height?: number) {
    const img = new Base(width, height);
    Object.defineProperty(img, 'src', {
      configurable: true,
      get: () => src.get!.call(img),
      set: (address: string) => {
        if (isLocal(address)) src.set!.call(img, address);
        else setTimeout(() => img.dispatchEvent(new Event('error')));
      },
    });
    return img;
  } as unknown as typeof Image & { localOnly: boolean };
  LocalImage.prototype = Base.prototype;
  LocalImage.localOnly = true;
  scope.Image = LocalImage;
}
