import { useEffect, useRef, useState } from 'react';
import { shippedPictures } from 'virtual:shipped-pictures';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';

import type { ImageArgument } from '../Shell/pushed.pages';
import { assetUrl } from '../Shared/asset.url';
import { deviceSrcSet } from './picture.density';
import { AppTitleBar } from './app.title.bar';
import './app.image.css';

/** The picture page's title for a screen reader where the picture has neither caption nor name. */
const UNCAPTIONED_TITLE = 'تصویر';

/**
 * A picture full screen on black: shown whole at first, then pinch to zoom, drag to pan and
 * double-tap to zoom in (and again to return to the whole picture). The zoom belongs to this
 * page, so a picture opened again starts whole; the phone turned, it is shown whole again.
 */
export function AppImageView({ image, caption, name }: ImageArgument) {
  // A picture the app does not ship (a person without a portrait) is not even asked for.
  const [missing, setMissing] = useState(() => !shippedPictures.has(image));
  // The viewer answers taps from their touch events. The browser then reports each tap once more as
  // mouse events, which the viewer would take for a new drag (stopping the double-tap zoom half way)
  // or a second double click; those echoes stop here.
  const lastTouch = useRef(0);
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const viewer = useRef<HTMLDivElement>(null);
  // The phone turned (or the window resized), a zoomed picture is fitted whole to the new screen.
  // On its own the viewer only keeps its zoomed box covering the screen, and the picture, drawn
  // inside that box at its own proportions, stayed pushed to one side with black beside it.
  useEffect(() => {
    const element = viewer.current;
    if (!element) return;
    let size = [element.clientWidth, element.clientHeight].join();
    const observer = new ResizeObserver(() => {
      const now = [element.clientWidth, element.clientHeight].join();
      if (now === size) return;
      size = now;
      void zoom.current?.resetTransform(0);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [missing]);
  const dropTouchEcho = (event: { timeStamp: number; stopPropagation(): void }) => {
    if (event.timeStamp - lastTouch.current < 1000) event.stopPropagation();
  };
  return (
    <>
      <AppTitleBar title={caption ?? ''} spokenTitle={name ?? UNCAPTIONED_TITLE} transparent />
      <div className="app-image-content">
        {missing ? (
          <p className="app-image-missing text-body-medium" role="status">
            تصویر پیدا نشد
          </p>
        ) : (
          <div
            ref={viewer}
            className="app-image-viewer"
            onTouchStartCapture={(event) => {
              lastTouch.current = event.timeStamp;
            }}
            onMouseDownCapture={dropTouchEcho}
            onMouseUpCapture={dropTouchEcho}
            onDoubleClickCapture={dropTouchEcho}
          >
            <TransformWrapper ref={zoom} centerOnInit doubleClick={{ mode: 'toggle', step: 1.5 }}>
              <TransformComponent wrapperClass="app-image-wrapper" contentClass="app-image-stage">
                <img
                  className="app-image-picture"
                  src={assetUrl(image)}
                  srcSet={deviceSrcSet(assetUrl(image))}
                  alt={caption ?? name ?? ''}
                  draggable={false}
                  onError={() => setMissing(true)}
                />
              </TransformComponent>
            </TransformWrapper>
          </div>
        )}
      </div>
    </>
  );
}
