interface Window {
  __usageEvents?: { method: string; args: unknown[] }[];
}

interface Window {
  __lumivaleDebug?: { navigator: { pushNamed(name: string): unknown } };
}
