/*
 * Gathers the request paths that sources under `src` pass to `Http` calls and prints those the
 * router has no route for. The modules register their routes first; then each file's syntax tree
 * is walked, filling `found` with method, path and file, and only afterwards is each pair matched.
 * The last line printed counts the entries gathered and those unmatched.
 */
import ts from 'typescript'
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs'
import { join, dirname, resolve } from 'node:path'
import { BackendRouter } from './dev/backend/router'
import { modules } from './dev/backend/modules/index'
const r = new BackendRouter(); for (const m of modules) m.register(r)
function walk(d:string):string[]{const o:string[]=[];for(const e of readdirSync(d)){const p=join(d,e);if(statSync(p).isDirectory())o.push(...walk(p));else if(/\.ts$/.test(p)&&!/\.test\.ts$/.test(p))o.push(p)}return o}
/**
 * At least two segments are needed: `/user/info` fits, `/user` does not.
 */
const PATHLIKE=/^\/[A-Za-z][\w-]*(?:\/[\w-]+)+\/?$/
function lits(f:string){const sf=ts.createSourceFile(f,readFileSync(f,'utf8'),ts.ScriptTarget.Latest,true);const o:string[]=[];const v=(n:ts.Node)=>{if((ts.isStringLiteral(n)||ts.isNoSubstitutionTemplateLiteral(n))&&PATHLIKE.test(n.text))o.push(n.text);ts.forEachChild(n,v)};v(sf);return o}
function imports(f:string){const sf=ts.createSourceFile(f,readFileSync(f,'utf8'),ts.ScriptTarget.Latest,true);const o:string[]=[];for(const s of sf.statements){if(ts.isImportDeclaration(s)&&ts.isStringLiteral(s.moduleSpecifier)&&s.moduleSpecifier.text.startsWith('.')){const p=resolve(dirname(f),s.moduleSpecifier.text)+'.ts';if(existsSync(p))o.push(p)}}return o}
const found:[string,string,string][]=[]
for(const f of walk('src')){const sf=ts.createSourceFile(f,readFileSync(f,'utf8'),ts.ScriptTarget.Latest,true)
const v=(n:ts.Node)=>{if(ts.isCallExpression(n)&&ts.isPropertyAccessExpression(n.expression)&&ts.isIdentifier(n.expression.expression)&&n.expression.expression.text==='Http'&&['get','post','dataTask'].includes(n.expression.name.text)){const name=n.expression.name.text;const a=n.arguments[name==='dataTask'?1:0];const m=name==='get'?'GET':'POST'
// A template keeps only the text before its first placeholder, plus a 1: `/a/${id}/b` is looked up
// as `/a/1`. For any other expression, the path-like literals of the file and its direct relative
// imports all count, so one call can add several entries.
if(!a){}else if(ts.isStringLiteral(a)||ts.isNoSubstitutionTemplateLiteral(a))found.push([m,a.text,f]);else if(ts.isTemplateExpression(a))found.push([m,a.head.text+'1',f]);else{for(const g of [f,...imports(f)])for(const l of lits(g))found.push([m,l,f+' (via '+g+')'])}}ts.forEachChild(n,v)};v(sf)}
const missing=found.filter(([m,p])=>!r.match(m,p).route)
for(const x of missing)console.log(x.join('  '))
console.log(found.length, missing.length)
