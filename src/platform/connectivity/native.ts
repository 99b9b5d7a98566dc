import { CapacitorHttp } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from './connectivity';

/** Answers 204 with no body wherever the network is usable; any answer at all will do. */
const probeUrl = 'https://connectivitycheck.gstatic.com/generate_204';

function kindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected || status.connectionType === 'none') return 'none';
  if (status.connectionType === 'wifi') return 'wifi';
  if (status.connectionType === 'cellular') return 'mobile';
  // Android knows the medium; the plugin only says it is neither Wi-Fi nor mobile data.
  return 'other';
}

/** Android's connectivity through the network plugin; the probe is a request that needs a working name lookup. */
export function createNativeConnectivity(): Connectivity {
  return {
    onChange(listener) {
      const handle = Network.addListener('networkStatusChange', (status) => listener(kindOf(status)));
      return () => void handle.then((registered) => registered.remove());
    },
    async probe() {
      try {
        await CapacitorHttp.request({ method: 'HEAD', url: probeUrl, connectTimeout: 5000, readTimeout: 5000 });
        return true;
      } catch {
        // The bridge rejects only when no answer arrived.
        return false;
      }
    },
  };
}
