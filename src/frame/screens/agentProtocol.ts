/** The agency agreement: three sections of numbered clauses (catalogue keys), in this order. */
export interface AgentProtocolSection {
  key: 'toAgent' | 'fromAgent' | 'rule';
  title: string;
  items: { id: number; description: string }[];
}

const clauses = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, description: `agent.line${first + i}` }));

export const AGENT_PROTOCOL: AgentProtocolSection[] = [
  { key: 'toAgent', title: 'agent.agent_rights', items: clauses(1, 3) },
  { key: 'fromAgent', title: 'agent.operator_rights', items: clauses(4, 3) },
  { key: 'rule', title: 'agent.rules', items: clauses(7, 8) },
];
