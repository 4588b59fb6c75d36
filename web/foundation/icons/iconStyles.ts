/** The icon package's style text, inserted into the page once. */
export const iconStyles = `
.qicon-svg {
  display: inline-block;
  color: inherit;
  font-style: normal;
  line-height: 0;
  text-align: center;
  text-transform: none;
  vertical-align: -0.179em;
  text-rendering: optimizeLegibility;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
}
.qicon-svg > * {
  line-height: 1;
}
.qicon-svg svg {
  display: inline-block;
}
.qicon-svg::before {
  display: none;
}
.qicon-svg[tabindex] {
  cursor: pointer;
}
.qicon-svg-spin {
  display: inline-block;
  animation: loadingCircle 1s infinite linear;
}
@keyframes loadingCircle {
  100% {
    transform: rotate(360deg);
  }
}
`;
