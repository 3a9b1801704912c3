// The rules Leaflet's drawing relies on (its panes and tiles placed absolutely, layered, and the
// tiles shown once loaded), put into the page when the web map first loads rather than linked from
// the first page, which draws no map.
const RULES = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;touch-action:none;outline:none}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-container img.leaflet-tile{max-width:none!important;max-height:none!important}
.leaflet-tile{visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-pane{z-index:400}
.leaflet-tile-pane{z-index:200}
.leaflet-marker-pane{z-index:600}
.leaflet-popup-pane{z-index:700}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab{cursor:move}
.leaflet-interactive{cursor:pointer}
.leaflet-marker-icon,.leaflet-tile-container{pointer-events:none}
.leaflet-marker-icon.leaflet-interactive{pointer-events:auto}
.leaflet-control-container .leaflet-bottom{position:absolute;bottom:0;z-index:800;pointer-events:none}
.leaflet-control-container .leaflet-right{right:0}
.leaflet-control{pointer-events:auto;float:right;clear:both}
.leaflet-control-attribution{background:rgba(255,255,255,.8);font-size:11px;padding:0 5px;color:#333}
`;

let added = false;

export function addLeafletStyle(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.setAttribute('data-leaflet', '');
  style.textContent = RULES;
  document.head.appendChild(style);
}
