// `npm start`: the stand-in back end and the Vite dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process'

const children = []
let stopping = false

function run(name, args) {
  const child = spawn('npx', args, { stdio: 'inherit', detached: process.platform !== 'win32' })
  child.on('exit', (code, signal) => {
    if (stopping) return
    console.error(`${name} stopped (${signal ?? code}); stopping the rest.`)
    stop(code ?? 1)
  })
  children.push(child)
  return child
}

function stop(exitCode = 0) {
  if (stopping) return
  stopping = true
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue
    try {
      // Each child leads its own process group, so npx and what it started go together.
      if (process.platform === 'win32') child.kill('SIGTERM')
      else process.kill(-child.pid, 'SIGTERM')
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(exitCode), 500).unref()
}

process.on('SIGINT', () => stop(0))
process.on('SIGTERM', () => stop(0))

run('back end', ['tsx', 'dev/backend/main.ts'])
run('Vite', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'])

setTimeout(() => {
  if (!stopping) console.log('\nOpen http://127.0.0.1:5173 in a phone-sized browser window\n')
}, 1500)
