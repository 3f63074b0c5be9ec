/*
 * Pins which address, or null, comes out of a typed social or website field. Tables give exact
 * results, and one test parses the addresses built from hostile handles to see where they lead.
 */
import { describe, expect, it } from 'vitest'
import { linkPerfil, linkWebsite } from './redesSociais'

/**
 * Ends in a slash while the Facebook base below does not; linkPerfil brings both to exactly one
 * slash.
 */
const IG = 'https://www.instagram.com/'

describe('linkPerfil: an Instagram or Facebook field as an address', () => {
  it.each([
    ['brivola', IG + 'brivola'],
    ['@brivola', IG + 'brivola'],
    ['  @brivola ', IG + 'brivola'],
    ['@@dupla', IG + '%40dupla'],
    ['https://www.instagram.com/outra', 'https://www.instagram.com/outra'],
    ['HTTP://x', 'HTTP://x'],
    ['www.instagram.com/casa', 'https://www.instagram.com/casa'],
    ['WWW.Instagram.com/casa', 'https://WWW.Instagram.com/casa'],
    ['a/../x', IG + 'a%2F..%2Fx'],
    ['nome?x=1#y', IG + 'nome%3Fx%3D1%23y'],
    ['javascript:alert(1)//http', IG + 'javascript%3Aalert(1)%2F%2Fhttp'],
    ['data:text/html,<b>www.</b>', IG + 'data%3Atext%2Fhtml%2C%3Cb%3Ewww.%3C%2Fb%3E'],
    ['', null],
    ['   ', null],
    ['@', null],
    [null, null],
  ])('%j → %j', (texto, esperado) => {
    expect(linkPerfil(texto, IG)).toBe(esperado)
  })

  it('"@handle" and "handle" open the same page, on either network', () => {
    const fb = 'https://www.facebook.com'
    expect(linkPerfil('@ana.lima', fb)).toBe(linkPerfil('ana.lima', fb))
    expect(linkPerfil('ana.lima', fb)).toBe('https://www.facebook.com/ana.lima')
  })

  it('every address it gives is http(s) and stays on the network for a handle', () => {
    for (const t of ['javascript:alert(1)', 'vbscript:x', '//evil.example', '../../x', '%2e%2e/x', 'x\\..\\y']) {
      const u = new URL(linkPerfil(t, IG)!)
      expect(u.protocol).toBe('https:')
      expect(u.hostname).toBe('www.instagram.com')
      expect(u.pathname.split('/').filter(Boolean)).toHaveLength(1)
    }
  })
})

describe('linkWebsite', () => {
  it.each([
    ['www.exemplo.com.br', 'https://www.exemplo.com.br'],
    ['exemplo.com', 'https://exemplo.com'],
    ['HTTPS://Exemplo.com/a', 'HTTPS://Exemplo.com/a'],
    ['http://exemplo.com', 'http://exemplo.com'],
    ['javascript:alert(1)', null],
    ['javascript:alert(1)//http://x', null],
    ['ftp://arquivos.exemplo.com', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (texto, esperado) => {
    expect(linkWebsite(texto)).toBe(esperado)
  })
})
