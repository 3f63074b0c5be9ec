#!/usr/bin/env bash
# The production build with the sample settings the browser tests expect (as npm test builds it).
set -euo pipefail
VITE_SUPORTE_TELEFONE='+55 (11) 4000-1234' VITE_SUPORTE_EMAIL='suporte@brivola.example' \
VITE_CENTRAL_AJUDA_URL='https://ajuda.brivola.example/' VITE_SITE_SERVICO_URL='https://www.brivola.example/' \
VITE_TELEMETRY_KEY='d2b9c6f0-58ea-4d17-b3a6-9e20f4c7d815' VITE_TELEMETRY_ENDPOINT='https://telemetria.brivola.example/v2/track' \
npx vite build
# The same client with no optional settings at all, for what must not show without them.
env -u VITE_SUPORTE_TELEFONE -u VITE_SUPORTE_EMAIL -u VITE_CENTRAL_AJUDA_URL -u VITE_SITE_SERVICO_URL -u VITE_TELEMETRY_KEY -u VITE_TELEMETRY_ENDPOINT \
  npx vite build --outDir dist-padrao --emptyOutDir --logLevel warn
