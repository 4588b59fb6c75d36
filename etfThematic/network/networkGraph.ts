import type { ResearchMap } from "./queryInstResearchMapInfos";

export type NodeCategory = "security" | "institution" | "person";
export type GraphNode = {
  name: string;
  category: NodeCategory;
  size: number;
  /** Only the security's node: where it stays while the layout moves the others. */
  x?: number;
  y?: number;
  fixed?: boolean;
};
export type GraphLink = { source: string; target: string; value: string };
export type NetworkGraph = { nodes: GraphNode[]; links: GraphLink[] };

export const nodeSizes: Record<NodeCategory, number> = { security: 60, institution: 40, person: 30 };

// Role number of a person to the text code of the link label.
const roleTextCodes: Record<number, string> = { 1: "005", 3: "006" };

export function roleLabel(role: number | null, localText: (code: string) => string): string {
  const code = role === null ? undefined : roleTextCodes[role];
  return code ? localText(code) : "";
}

const chars = (text: string) => Array.from(text);

/** A node's label: English names by their first word, others whole up to 5 characters, else their first 4. */
export function nodeLabel(name: string, language: string): string {
  if (!name) return "";
  if (language === "en") return name.split(" ")[0];
  const all = chars(name);
  return all.length <= 5 ? name : all.slice(0, 4).join("");
}

const emphasisWidth = 9;

/**
 * The label of an emphasised node: the full name; in English rebuilt word by word, a word joining the
 * text with a blank while the whole text (earlier lines included) stays within 9 characters.
 */
export function emphasisLabel(name: string, language: string): string {
  if (language !== "en") return name;
  let label = "";
  for (const word of name.split(" ").filter(Boolean)) {
    if (!label) label = word;
    else if (chars(`${label} ${word}`).length <= emphasisWidth) label += ` ${word}`;
    else label += `\n${word}`;
  }
  return label;
}

/**
 * Nodes and links of one security's research map: the security fixed at the centre, its institutions,
 * their people. The chart refuses two nodes of one name (one person under two institutions), so only the
 * first node of a name is kept; every link stays.
 */
export function buildNetworkGraph(
  map: ResearchMap,
  centre: { x: number; y: number },
  localText: (code: string) => string,
): NetworkGraph {
  const name = map.stockDetailIInfo.strStockName;
  if (!name) return { nodes: [], links: [] };
  const nodes: GraphNode[] = [
    { name, category: "security", size: nodeSizes.security, x: centre.x, y: centre.y, fixed: true },
  ];
  const links: GraphLink[] = [];
  const named = new Set([name]);
  const addNode = (node: GraphNode) => {
    if (named.has(node.name)) return;
    named.add(node.name);
    nodes.push(node);
  };
  for (const inst of map.instResearchStatisticLabelInfoList) {
    addNode({ name: inst.researchInstName, category: "institution", size: nodeSizes.institution });
    links.push({ source: name, target: inst.researchInstName, value: inst.instTrackingTypeName });
    for (const person of inst.recentMResearchInfoList) {
      addNode({ name: person.researchName, category: "person", size: nodeSizes.person });
      links.push({
        source: inst.researchInstName,
        target: person.researchName,
        value: roleLabel(person.researchTrendType, localText),
      });
    }
  }
  return { nodes, links };
}
