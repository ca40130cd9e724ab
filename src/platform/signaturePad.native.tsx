import { useImperativeHandle, useRef } from 'react';
import type { ComponentType, Ref } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { SignaturePadProps } from './signaturePad.types';

type PageHandle = { injectJavaScript(script: string): void };
type PageProps = {
  ref: Ref<PageHandle>;
  originWhitelist: string[];
  source: { html: string };
  scrollEnabled: boolean;
  onMessage(event: { nativeEvent: { data: string } }): void;
};
// The library's declarations do not type-check against this React; the props used are these.
const Page = WebView as unknown as ComponentType<PageProps>;

// A canvas inside the app's web view: no native module of its own, and the same drawing as the
// web build. It posts "drag" on a stroke and, on a save, the drawing as a JPEG in Base64 (the
// canvas is white under the strokes, so nothing is lost to the missing transparency).
const PAGE = `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">
<style>html,body{margin:0;height:100%;background:#fff}canvas{width:100%;height:100%;touch-action:none}</style></head>
<body><canvas id="c"></canvas><script>
var c=document.getElementById('c'),x=c.getContext('2d'),d=false;
function fit(){c.width=c.clientWidth;c.height=c.clientHeight;x.fillStyle='#fff';x.fillRect(0,0,c.width,c.height);}
fit();
function p(e){var r=c.getBoundingClientRect();return{x:e.clientX-r.left,y:e.clientY-r.top};}
c.addEventListener('pointerdown',function(e){d=true;var q=p(e);x.strokeStyle='#000';x.lineWidth=2.5;x.lineCap='round';x.beginPath();x.moveTo(q.x,q.y);window.ReactNativeWebView.postMessage('drag');});
c.addEventListener('pointermove',function(e){if(!d)return;var q=p(e);x.lineTo(q.x,q.y);x.stroke();});
c.addEventListener('pointerup',function(){d=false;});
window.saveImage=function(){window.ReactNativeWebView.postMessage('save:'+c.toDataURL('image/jpeg',0.9).split(',')[1]);};
window.resetImage=fit;
</script></body></html>`;

export function SignaturePad({ ref, onDragEvent, onSaveEvent, width, height, testID }: SignaturePadProps) {
  const view = useRef<PageHandle>(null);
  useImperativeHandle(ref, () => ({
    saveImage: () => view.current?.injectJavaScript('window.saveImage();true;'),
    resetImage: () => view.current?.injectJavaScript('window.resetImage();true;'),
  }));
  return (
    <View testID={testID} style={{ width, height }}>
      <Page
        ref={view}
        originWhitelist={['about:blank']}
        source={{ html: PAGE }}
        scrollEnabled={false}
        onMessage={(event) => {
          const data = event.nativeEvent.data;
          if (data === 'drag') onDragEvent();
          else if (data.startsWith('save:'))
            onSaveEvent({ pathName: `signature-${Date.now()}.jpg`, encoded: data.slice('save:'.length) });
        }}
      />
    </View>
  );
}
