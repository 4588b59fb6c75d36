import { Component, createContext, type ReactNode } from "react";
import "./theme.css";

export type Theme = "light" | "dark";
export type ThemeValue = { theme: Theme };

export const ThemeContext = createContext<ThemeValue>({ theme: "light" });
export const ThemeConsumer = ThemeContext.Consumer;

type ThemeProviderProps = { theme?: Theme | "" | null | false; children?: ReactNode };
type ThemeProviderState = { theme: Theme };

const firstProviderWarning = "第一层 ThemeProvider 建议传入 theme 进行应用的主题控制";
const rootAttribute = "theme-mode";

/**
 * The kit's theme switch. The outermost provider (the one that renders while `themeWritable` is set) mirrors
 * its theme into the root element's `theme-mode`, which switches every palette colour at once; providers
 * inside it only give their subtree a theme through the context.
 */
export class ThemeProvider extends Component<ThemeProviderProps, ThemeProviderState> {
  static themeWritable = true;
  static ThemeContext = ThemeContext;
  static ThemeConsumer = ThemeConsumer;
  static contextType = ThemeContext;
  declare context: ThemeValue;

  private readonly writing: boolean;

  constructor(props: ThemeProviderProps, context: ThemeValue) {
    super(props, context);
    this.writing = ThemeProvider.themeWritable;
    if (this.writing) ThemeProvider.themeWritable = false;
    this.state = { theme: this.resolve(props, context) };
  }

  private resolve(props: ThemeProviderProps, context: ThemeValue | undefined): Theme {
    // A provider without the property at all gives the context's default.
    if (props.theme === undefined) return "light";
    if (props.theme) return props.theme;
    return this.writing ? "dark" : (context?.theme ?? "light");
  }

  componentDidMount() {
    this.followProperty();
  }

  componentDidUpdate(previous: ThemeProviderProps) {
    if (previous.theme !== this.props.theme) this.followProperty();
  }

  componentWillUnmount() {
    if (this.writing) ThemeProvider.themeWritable = true;
  }

  private followProperty() {
    const { theme } = this.props;
    if (!this.writing || !theme) return;
    const root = document.documentElement;
    if (root.getAttribute(rootAttribute) !== theme) root.setAttribute(rootAttribute, theme);
    if (this.state.theme !== theme) this.setState({ theme });
  }

  render() {
    const { theme, children } = this.props;
    if (this.writing && theme !== undefined && !theme) console.warn(firstProviderWarning);
    return <ThemeContext.Provider value={{ theme: this.state.theme }}>{children}</ThemeContext.Provider>;
  }
}
