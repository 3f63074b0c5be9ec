/*
 * Runs the client's store against intercepted requests to check presence codes both ways. The
 * first test follows a code from the demo's picture through a real decoder and back into a
 * registration; the second replaces the demo with a canned answer to look only at what the client
 * sends.
 */
import { describe, expect, it } from 'vitest'
import jpeg from 'jpeg-js'
import { demoHandlers } from './msw'
import { DEMO_COLAB, DEMO_PASSWORD } from './data'
import { API, answer, useMsw } from '../test/msw'
import { freshStore } from '../test/store'
import { decodificadorJsQr } from '../src/platform/qrScanner'

const server = useMsw()

describe("a collaborator's presence code", () => {
  it('is a JPEG QR code holding the code that registers that collaborator', async () => {
    server.use(...demoHandlers(API))
    const store = freshStore()
    // Login comes first because choosing a profile needs its session; company 10 is where this
    // user is collaborator 3, hence `colab-3` below.
    await store.dispatch('auth/login', { email: DEMO_COLAB, senha: DEMO_PASSWORD })
    await store.dispatch('auth/selecionarPerfil', { idEmpresa: 10, source: '', installId: '' })
    const r = await store.dispatch('presenca/gerarQRCode')
    const imagem = jpeg.decode(Buffer.from(r.data, 'base64'), { useTArray: true })
    const codigo = (await decodificadorJsQr())({ data: new Uint8ClampedArray(imagem.data), width: imagem.width, height: imagem.height })
    expect(codigo).toBe('colab-3')

    const registro = await store.dispatch('presenca/registrarPresenca', codigo!)
    expect(registro.data).toEqual({ nome: 'Caio Colaborador' })
    const hoje = new Date()
    await store.dispatch('presenca/get', { dia: String(hoje.getDate()).padStart(2, '0'), mes: String(hoje.getMonth() + 1).padStart(2, '0'), ano: String(hoje.getFullYear()) })
    // Only the name and `IsAluno` are compared, so other rows and fields may vary.
    expect(store.getters['presenca/registros']).toContainEqual(expect.objectContaining({ NomeCompleto: 'Caio Colaborador', IsAluno: false }))
  })

  // Unescaped, "&" would split the query, "#" would cut it short and "+" would be read as a space.
  it('sends the text read as it is, "&", "#" and "=" included', async () => {
    const log = answer(server, 'post', '/historicoacesso/RegistrarPresencaQRCode', { nome: 'X' })
    const store = freshStore()
    await store.dispatch('presenca/registrarPresenca', 'a&b#c=d e+f')
    expect(log.query('/historicoacesso/RegistrarPresencaQRCode')).toEqual({ codigo: 'a&b#c=d e+f' })
  })
})
