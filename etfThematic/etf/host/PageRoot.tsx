import { type ReactNode, useEffect, useState } from "react";
import { HashRouter, Routes } from "react-router-dom";
import { ThemeProvider } from "../../kit/theme/ThemeProvider";
import { applyPageRootBodyClass, pageRootTheme } from "./etfHostServices";

/** A page's root: the kit theme of the page-root rule, with its body class, around the page's hash routes. */
export function PageRoot({ children }: { children: ReactNode }) {
  const [theme] = useState(pageRootTheme);
  useEffect(() => applyPageRootBodyClass(), []);
  return (
    <ThemeProvider theme={theme}>
      <HashRouter>
        <Routes>{children}</Routes>
      </HashRouter>
    </ThemeProvider>
  );
}
